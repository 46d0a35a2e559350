/** The checks of the e-gift recipient form and the keyboard room it leaves. */
import { Platform } from 'react-native';
import { deviceHeightBreakingPoints } from '../../../../utils';

export const EGiftFormField = { NAME: 'NAME', EMAIL: 'EMAIL', MESSAGE: 'MESSAGE' } as const;
export type EGiftFormField = (typeof EGiftFormField)[keyof typeof EGiftFormField];

export const GIFT_MESSAGE_LIMIT = 200;

export function isNameValid(name: string): boolean {
  return name !== '';
}

// Somewhere in the text: non-blanks, "@", non-blanks, ".", non-blanks.
const EMAIL_RUN = /\S+@\S+\.\S+/;

export function isEmailValid(email: string): boolean {
  return EMAIL_RUN.test(email);
}

/** Lengths count UTF-16 code units, as the gift service does. */
export function isMessageValid(message: string): boolean {
  return message.length <= GIFT_MESSAGE_LIMIT;
}

export function getKeyboardOffsetValue(windowHeight: number): number {
  if (Platform.OS === 'android') return windowHeight / 3.3;
  if (windowHeight >= deviceHeightBreakingPoints.large) return 200;
  if (windowHeight >= deviceHeightBreakingPoints.medium) return 180;
  return 150;
}

/** Where the form scrolls to when a field takes the focus. */
export function scrollOffsetOf(
  field: EGiftFormField,
  errors: { name: boolean; email: boolean },
): number {
  if (field === EGiftFormField.NAME) return 0;
  if (field === EGiftFormField.EMAIL) return 100 + (errors.name ? 50 : 0);
  return 250 + (errors.email ? 50 : 0);
}
