/*
 * Tracks whether a loyalty pass can be added to the phone's wallet and, on iOS, whether it is
 * already there, and offers a confirmed way to add it. Accepting the alert asks the API for a pass
 * or key and hands it to the native wallet module. Success is not reported by that call but by
 * native listeners set up on mount, which show the toast. The iOS presence check is repeated on
 * focus and on app state changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useCreateAppWalletPasskey, useCreateGoogleWalletKey } from '../../../api/wallet';
import { useLatest } from '../../../utils/useLatest';
import {
  appState,
  hostEventEmitter,
  hostModules,
  systemAlert,
  walletPasses,
} from '../../../platform';
import { useSiteProperty } from '../../../providers';
import { fireAndForget } from '../../../utils/fireAndForget';
import { useRewardsToast } from '../useRewardsToast';
import { useRequestSettings } from '../../../providers/requestSettings';

const WALLET_TOAST_MS = 4000;

/**
 * Narrows an API answer to usable text: null, undefined, a non-string and an empty string all
 * become undefined, which handOver turns into an error.
 */
function passText(answer: unknown): string | undefined {
  return typeof answer === 'string' && answer ? answer : undefined;
}

/** The card's phone-wallet pass: whether it can be added or is there, and adding it. */
export function useWalletPass() {
  const settings = useRequestSettings();
  const isIos = Platform.OS === 'ios';
  const [available, setAvailable] = useState(false);
  const [inWallet, setInWallet] = useState(false);
  const [createAppWalletPasskeyMutation] = useCreateAppWalletPasskey(settings);
  const [createGoogleWalletKeyMutation] = useCreateGoogleWalletKey(settings);
  const toast = useRewardsToast();
  const texts = {
    title: useSiteProperty(isIos ? 'apple.wallet' : 'google.wallet'),
    message: useSiteProperty(isIos ? 'apple.wallet.confirmation' : 'google.wallet.confirmation'),
    cancel: useSiteProperty('general.cancel.text'),
    accept: useSiteProperty('agegate.banner.button.accept'),
    added: useSiteProperty('apple.wallet.success'),
    failed: useSiteProperty('unknown.error.text'),
  };
  // The texts object is new on every render. Reading it through latest() lets the effect and the
  // alert's callbacks use current values without listing them as dependencies, which would
  // subscribe again on each render.
  const latest = useLatest({ texts, toast });

  // Does nothing on Android, so inWallet stays false there.
  const checkPass = useCallback(() => {
    if (!isIos) return;
    fireAndForget(
      hostModules.HasWalletRewardsPassModule.hasPass().then((has) => setInWallet(has === true)),
      'wallet pass check',
    );
  }, [isIos]);

  useEffect(() => {
    const check = isIos
      ? walletPasses.canAddPasses()
      : hostModules.GoogleWalletModule.showWalletButton();
    // Cleared on cleanup, so an availability answer that arrives late no longer sets state.
    let live = true;
    fireAndForget(
      check.then((answer) => {
        if (live) setAvailable(answer === true);
      }),
      'wallet availability',
    );
    const { toast: show } = latest();
    // Both branches yield a subscription with remove(), so one cleanup serves either platform.
    const subscription = isIos
      ? walletPasses.addSheetClosedListener(() =>
          fireAndForget(
            hostModules.HasWalletRewardsPassModule.hasPass().then((has) => {
              // The sheet also closes when the user cancels, so the wallet is asked whether the
              // pass is really there before success is shown.
              if (!has) return;
              setInWallet(true);
              show('success', latest().texts.added, WALLET_TOAST_MS);
            }),
            'wallet pass check',
          ),
        )
      : hostEventEmitter.addListener('passAddedStatus', (status) => {
          // Any status other than "success" brings the error toast.
          const { texts: now } = latest();
          if (status === 'success') show('success', now.added, WALLET_TOAST_MS);
          else show('error', now.failed, WALLET_TOAST_MS);
        });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [isIos, latest]);

  // The inner useCallback keeps the effect's identity stable; without it the check and the
  // subscription would be redone on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      checkPass();
      // Back from the wallet app, the pass may have gone.
      const subscription = appState.addChangeListener(checkPass);
      return () => subscription.remove();
    }, [checkPass]),
  );

  // Fetches the pass and passes it to the native side. An unusable answer throws, so that it ends
  // in the same catch in addPass as a failed request or a native rejection.
  const handOver = async () => {
    if (isIos) {
      const answer = await createAppWalletPasskeyMutation();
      const pass = passText(answer.data?.createAppWalletPasskey);
      if (!pass) throw new Error('no wallet pass');
      await walletPasses.addPass(pass);
      return;
    }
    const answer = await createGoogleWalletKeyMutation();
    const key = passText(answer.data?.createGoogleWalletKey);
    if (!key) throw new Error('no wallet pass key');
    await hostModules.GoogleWalletModule.addPassToWallet(key);
  };

  const addPass = () => {
    const { texts: now, toast: show } = latest();
    systemAlert.alert(now.title, now.message, [
      { text: now.cancel, style: 'cancel' },
      {
        text: now.accept,
        style: 'default',
        onPress: () => {
          // The alert does not wait for the hand-over, so failures must be caught here. Texts are
          // read again at that moment.
          handOver().catch(() => show('error', latest().texts.failed, WALLET_TOAST_MS));
        },
      },
    ]);
  };

  return { available, inWallet, addPass };
}
