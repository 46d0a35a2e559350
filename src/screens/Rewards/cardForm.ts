import { RewardCardError } from '../../api/enums';
import type { PermissionStatus } from '../../platform';
import { isValidCardNumber } from '../../utils';

/** What the form's error line shows: a code the server or the local check gave, or a general failure. */
export type CardFormError = RewardCardError | 'GENERAL';

export const CARD_ERROR_TEXT_KEYS: Record<CardFormError, string> = {
  [RewardCardError.InvalidCardNumber]: 'rewards.replacecard.error.invalid',
  [RewardCardError.ExistingCardNumber]: 'rewards.replacecard.errors.existing',
  [RewardCardError.UnexpectedError]: 'rewards.replacecard.errors.unexpected',
  GENERAL: 'unknown.error.text',
};

const KNOWN_CODES: readonly string[] = Object.values(RewardCardError);

/** The error line an answer calls for; none for a success or a failed request. */
export function answerError(
  result: { success?: boolean | null; error?: string | null } | null | undefined,
): CardFormError | undefined {
  if (!result || result.success) return undefined;
  return result.error && KNOWN_CODES.includes(result.error)
    ? (result.error as RewardCardError)
    : 'GENERAL';
}

export function localError(number: string | undefined): CardFormError | undefined {
  return isValidCardNumber(number) ? undefined : RewardCardError.InvalidCardNumber;
}

export type CameraStep = 'open' | 'request' | 'explain' | 'nothing';

/** What the camera button does at a permission status, before and after asking. */
export function cameraStep(status: PermissionStatus, asked: boolean): CameraStep {
  if (status === 'granted') return 'open';
  if (status === 'limited' || status === 'blocked') return 'explain';
  return asked ? 'nothing' : 'request';
}
