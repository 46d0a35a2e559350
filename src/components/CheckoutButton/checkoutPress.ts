/** What a press of a checkout button begins, from the sign-in state and the guest rules. */
export type CheckoutPress = 'START' | 'GUEST' | 'SIGN_IN';

export type CheckoutPressInput = {
  signedIn: boolean;
  /** Remote configuration "guest_checkout_enabled". */
  guestCheckoutEnabled: boolean;
  /** Remote configuration "guest_checkout_for_shift_users_enabled". */
  guestCheckoutForCardHolders: boolean;
  /** The reward-card number the onboarding state holds. */
  rewardCardNumber: string;
  isWalletButton: boolean;
  /** Remote configuration "is_all_guest_checkout": wallet buttons take guests too. */
  isAllGuestCheckout: boolean;
};

function isGuestCheckoutAllowed(input: CheckoutPressInput): boolean {
  return (
    (input.guestCheckoutForCardHolders && input.rewardCardNumber !== '') ||
    input.guestCheckoutEnabled
  );
}

export function checkoutPress(input: CheckoutPressInput): CheckoutPress {
  if (input.signedIn) return 'START';
  if (!isGuestCheckoutAllowed(input)) return 'SIGN_IN';
  return input.isAllGuestCheckout || !input.isWalletButton ? 'GUEST' : 'SIGN_IN';
}
