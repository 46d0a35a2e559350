/** The rewards screens' copies on the device, so that the card and offers show offline. */
import type { WalletOffer } from '../../api/types';
import { deviceStorage } from '../../platform';
import { parseStoredCard, storedCardText, type StoredCard } from '../../utils';

export const REWARDS_CARD_KEY = 'rewards_card_storage';
export const OFFERS_KEY = 'offers_storage';
export const DEVICE_CARD_NUMBER_KEY = 'rewardCardNo';
export const DEVICE_FULL_NAME_KEY = 'fullName';

export async function readStoredCard(): Promise<StoredCard | undefined> {
  return parseStoredCard(await deviceStorage.getItem(REWARDS_CARD_KEY));
}

export function writeStoredCard(card: StoredCard): Promise<void> {
  return deviceStorage.setItem(REWARDS_CARD_KEY, storedCardText(card));
}

function isOffer(value: unknown): value is WalletOffer {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The stored offers; none for a copy that is missing or is not a list. */
export async function readStoredOffers(): Promise<WalletOffer[] | undefined> {
  const text = await deviceStorage.getItem(OFFERS_KEY);
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isOffer) : undefined;
  } catch {
    return undefined;
  }
}

export function writeStoredOffers(offers: readonly WalletOffer[]): Promise<void> {
  return deviceStorage.setItem(OFFERS_KEY, JSON.stringify(offers));
}

/** Both copies go together: the card and the offers it brought. */
export async function removeStoredRewards(): Promise<void> {
  await Promise.all([
    deviceStorage.removeItem(REWARDS_CARD_KEY),
    deviceStorage.removeItem(OFFERS_KEY),
  ]);
}
