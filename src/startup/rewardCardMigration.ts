import { crashlytics, deviceStorage, hostModules } from '../platform';
import type { TextCell } from '../providers/onboarding';
import { DravnelErrorLog } from '../telemetry/dravnelCodes';
import type { DravnelLogger } from '../telemetry/dravnelLogger';
import { messageOf } from '../utils/errorMessage';

export const REWARD_CARD_NO_KEY = 'rewardCardNo';
export const FULL_NAME_KEY = 'fullName';

type MigrationTargets = {
  pullFromOldStore: boolean;
  rewardCardNumberRef: TextCell;
  fullNameRef: TextCell;
  logger: DravnelLogger;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Brings a loyalty card from the host's old store into the app's, when the app has none, and
 * hands the card number and name to the onboarding holder.
 */
export async function migrateRewardCard({
  pullFromOldStore,
  rewardCardNumberRef,
  fullNameRef,
  logger,
}: MigrationTargets): Promise<void> {
  let cardNumber: string | null;
  let fullName: string | null;
  try {
    [cardNumber, fullName] = await Promise.all([
      deviceStorage.getItem(REWARD_CARD_NO_KEY),
      deviceStorage.getItem(FULL_NAME_KEY),
    ]);
  } catch (error) {
    crashlytics.log(`reward card could not be read: ${String(error)}`);
    return;
  }
  if (!cardNumber && pullFromOldStore) {
    try {
      const card = await hostModules.LoginModule.hasRewardsCardNo();
      cardNumber = textOf(card?.rewardCardNo);
      fullName = `${textOf(card?.firstName)} ${textOf(card?.lastName)}`;
      void deviceStorage.setItem(REWARD_CARD_NO_KEY, cardNumber).catch(crashlytics.recordError);
      void deviceStorage.setItem(FULL_NAME_KEY, fullName).catch(crashlytics.recordError);
    } catch (error) {
      // The record says whether a card and name were held, never what they are.
      logger.error(DravnelErrorLog.CORVANE_DB_PULL_ERROR, {
        hasRewardCardNo: !!cardNumber,
        hasFullName: !!fullName,
        error: messageOf(error),
        stacktrace: error instanceof Error ? (error.stack ?? '') : '',
      });
    }
  }
  rewardCardNumberRef.current = cardNumber ?? '';
  fullNameRef.current = fullName ?? '';
}
