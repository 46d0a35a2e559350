/*
 * Sends a press of a basket button to sign-in, a guest start or one of three signed-in starts, and
 * draws the button either as text or as a mark around its children. checkoutPress makes the
 * decision from values read at the press. The one-click checkout state is shared: a press
 * announces its start or sign-in request there, and the wallet spinners read their flags back from
 * it. Sign-in spans several renders, so an effect, not the press handler, settles the request once
 * the shopper is authenticated or the login closes.
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { appIcons } from '../../config/target';
import { Button, getButtonTheme } from '../../design-system';
import {
  useApplePayStart,
  useCheckoutStart,
  useGooglePayStart,
  useGuestCheckoutStart,
} from '../../hooks';
import { useAuthEvent } from '../../hooks/useSignInTriggers';
import { useAuthentication } from '../../providers/authentication';
import { useConfiguration } from '../../providers/configuration';
import { useOnboardingState } from '../../providers/onboarding';
import { useOneClickCheckout, useOneClickCheckoutActions } from '../../providers/oneClickCheckout';
import { useSiteProperty } from '../../providers/siteProperties';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { checkoutPress } from './checkoutPress';
import { useKitTheme } from '../../design-system';

export type CheckoutButtonProps = {
  /** The mark drawn inside: a payment-option or wallet button; without it, the text button. */
  children?: ReactNode;
  /** The payment code the checkout starts with. */
  option?: string;
  /**
   * Called by the standard start when the express checkout is ready, not on every press.
   */
  onCheckoutPress?: () => void;
  onGooglePayPress?: () => void;
  /**
   * Handed to the standard, Apple Pay and Google Pay starts for errors, and to the guest start as
   * its onMerged callback.
   */
  scrollToTop?: () => void;
  position?: 'top' | 'bottom';
  buttonState?: 'default' | 'disabled';
  isApplePay?: boolean;
  isGooglePay?: boolean;
  /**
   * Sets the width through stickyWidth and removes the border; it affects the text button only.
   */
  isSticky?: boolean;
  isSubscription?: boolean;
  stickyFlexibleWidth?: boolean;
  useShortButton?: boolean;
  /**
   * Shown only with useShortButton, after the buy-now text.
   */
  totalPrice?: string;
  /**
   * Read only on Android, where its absence gives a sticky button the full width.
   */
  showGoogleButton?: boolean;
};

/**
 * Looked up by the payment code in option, not by isApplePay or isGooglePay. A code not listed
 * here takes its look from the medium button theme.
 */
const WALLET_LOOKS: Readonly<Record<string, { radius: number }>> = {
  APPLEPAY: { radius: 0 },
  GOOGLEPAY: { radius: 4 },
};

/**
 * The order matters: a subscription takes the full width whatever else is set. On Android with
 * showGoogleButton and stickyFlexibleWidth the result is 70%, and without the latter 48%; on iOS
 * showGoogleButton plays no part.
 */
function stickyWidth(props: CheckoutButtonProps): ViewStyle['width'] {
  if (props.isSubscription) return '100%';
  if (Platform.OS === 'android' && !props.showGoogleButton) return '100%';
  return props.stickyFlexibleWidth ? '70%' : '48%';
}

/**
 * Every button of the basket that begins a checkout. A press begins the start that matches the
 * button for a signed-in shopper, a guest checkout where guests may check out, and sign-in
 * otherwise; after sign-in the shopper presses again.
 */
export function CheckoutButton(props: CheckoutButtonProps) {
  const { option, position = 'bottom', buttonState = 'default', children } = props;
  const { isAuthenticated, isLoginClosed } = useAuthentication();
  const { config } = useConfiguration();
  const { rewardCardNumberRef } = useOnboardingState();
  const { isCheckoutAuthEventTriggered, processingApplePay, processingGooglePay } =
    useOneClickCheckout();
  const checkout = useOneClickCheckoutActions();
  const { onTriggerAuthEvent, setAuthEventTrigger } = useAuthEvent();
  const { logger } = useDravnelLogger();
  const standard = useCheckoutStart({
    onExpressReady: props.onCheckoutPress,
    onError: props.scrollToTop,
  });
  const guest = useGuestCheckoutStart({ onMerged: props.scrollToTop });
  const applePay = useApplePayStart({ onError: props.scrollToTop });
  const googlePay = useGooglePayStart({
    onReady: props.onGooglePayPress,
    onError: props.scrollToTop,
  });
  // Does nothing until a checkout has asked for sign-in, so an ordinary signed-in render neither
  // logs nor settles anything. Success also clears the auth trigger; a login closed without
  // success only settles the request.
  useEffect(() => {
    if (!isCheckoutAuthEventTriggered) return;
    if (isAuthenticated) {
      logger.info(DravnelInfoLog.CHECKOUT_FLOW_USER_AUTHENTICATED, { option });
      setAuthEventTrigger(false);
      checkout.settleSignIn();
    } else if (isLoginClosed) checkout.settleSignIn();
  }, [
    isAuthenticated,
    isLoginClosed,
    isCheckoutAuthEventTriggered,
    logger,
    option,
    setAuthEventTrigger,
    checkout,
  ]);

  const paymentOption = option ? { option } : undefined;

  const onPress = async () => {
    // Logged before the decision, so presses that end in sign-in are recorded too.
    logger.info(DravnelInfoLog.CHECKOUT_BUTTON_PRESSED_POSITION, { position, option });
    // Unset configuration values count as false. The card number is read from the ref during the
    // press, because a change to a ref causes no render and a value captured earlier could be
    // stale.
    const decision = checkoutPress({
      signedIn: isAuthenticated,
      guestCheckoutEnabled: !!config.guest_checkout_enabled,
      guestCheckoutForCardHolders: !!config.guest_checkout_for_shift_users_enabled,
      rewardCardNumber: rewardCardNumberRef.current,
      isWalletButton: !!(props.isApplePay || props.isGooglePay),
      isAllGuestCheckout: !!config.is_all_guest_checkout,
    });
    // Returns before beginStart, so a press that only opens sign-in is never announced as a
    // checkout start.
    if (decision === 'SIGN_IN') {
      onTriggerAuthEvent();
      checkout.askSignIn();
      return;
    }
    // Wallet buttons come here too when is_all_guest_checkout is on. The start is then announced
    // as 'none' and goes through the guest hook, not the wallet's own, with the payment option
    // still passed along.
    if (decision === 'GUEST') {
      checkout.beginStart('none');
      return guest.execute(paymentOption);
    }
    // Announced before execute, so the shared state hears of the start before its work begins. If
    // both wallet flags were set, Apple Pay would win here and in the checks below.
    checkout.beginStart(props.isApplePay ? 'apple-pay' : props.isGooglePay ? 'google-pay' : 'none');
    if (props.isApplePay) return applePay.execute(paymentOption);
    if (props.isGooglePay) return googlePay.execute(paymentOption);
    return standard.execute(paymentOption);
  };

  // One start runs per press: the button shows whichever is under way.
  const isLoading = props.isApplePay
    ? processingApplePay
    : props.isGooglePay
      ? processingGooglePay
      : guest.loading || standard.loading;
  const disabled = buttonState === 'disabled';

  // The children alone choose the form: a wallet flag or an option without children still gives
  // the text button.
  if (children) {
    return (
      <MarkButton option={option} disabled={disabled} isLoading={isLoading} onPress={onPress}>
        {children}
      </MarkButton>
    );
  }
  return (
    <TextCheckoutButton {...props} disabled={disabled} isLoading={isLoading} onPress={onPress} />
  );
}

function TextCheckoutButton(
  props: CheckoutButtonProps & { disabled: boolean; isLoading: boolean; onPress: () => void },
) {
  const buyNow = useSiteProperty('checkout.basket.button.buynow.text');
  const securely = useSiteProperty('checkout.basket.button.checkoutsecurely.text');
  // With useShortButton and a totalPrice of '£12.00' the label is the buy-now text followed by ' -
  // £12.00'; an empty or missing price leaves just the buy-now text. Without useShortButton the
  // price is ignored and the lock icon is added.
  const label = props.useShortButton
    ? props.totalPrice
      ? `${buyNow} - ${props.totalPrice}`
      : buyNow
    : securely;
  return (
    <Button
      testID="checkout-button"
      label={label}
      emphasis="high"
      buttonState={props.disabled ? 'disabled' : 'default'}
      isLoading={props.isLoading}
      onPress={props.disabled ? undefined : props.onPress}
      {...(props.useShortButton ? {} : { icon: appIcons.SvgLock })}
      {...(props.isSticky ? { style: { width: stickyWidth(props), borderWidth: 0 } } : {})}
    />
  );
}

function MarkButton({
  option,
  disabled,
  isLoading,
  onPress,
  children,
}: {
  option?: string;
  disabled: boolean;
  isLoading: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const theme = useKitTheme();
  const applePayLabel = useSiteProperty('checkout.basket.accessibility.applepay');
  // Fetched for wallet marks as well, since every mark takes its border width and style from it.
  // The sizes are texts: parseFloat turns '8px' into 8, and the fallback turns an unreadable value
  // into 0 instead of NaN.
  const medium = getButtonTheme({ emphasis: 'medium', size: 'regular', theme }).theme.default;
  // Only wallet marks fade to half opacity when disabled; other marks keep full opacity.
  const wallet = option ? WALLET_LOOKS[option] : undefined;
  const look: ViewStyle = wallet
    ? {
        backgroundColor: theme.colors.wallet.background,
        borderColor: theme.colors.wallet.background,
        borderRadius: wallet.radius,
        opacity: disabled ? 0.5 : 1,
      }
    : {
        backgroundColor: medium.backgroundColor,
        borderColor: medium.borderColor,
        borderRadius: parseFloat(medium.borderRadius) || 0,
        opacity: 1,
      };
  // Apple Pay is announced with a site text, any other mark with its bare option code, or an empty
  // label when it has none.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={option === 'APPLEPAY' ? applePayLabel : (option ?? '')}
      disabled={disabled}
      onPress={onPress}
      testID={`checkout-mark-${option ?? 'none'}`}
      style={[
        styles.mark,
        look,
        {
          borderWidth: parseFloat(medium.borderWidth) || 0,
          borderStyle: (medium.borderStyle || 'solid') as ViewStyle['borderStyle'],
        },
      ]}
    >
      {isLoading ? <ActivityIndicator color={theme.colors.palette.greys.grey} /> : children}
    </Pressable>
  );
}

/**
 * The vertical padding takes 32 of the 48 px height, which leaves at most 16 px for the mark or
 * the spinner.
 */
const styles = StyleSheet.create({
  mark: {
    height: 48,
    paddingVertical: 16,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
