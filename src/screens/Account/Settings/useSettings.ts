/*
 * Holds the state behind the settings screen's biometric switch and its sign-out dialog. A press
 * moves the switch at once, then storage, the keychain and, where needed, a native prompt or
 * sign-in run behind it and may set it back. A sign-in started from here reports through a native
 * event, not a return value, and its listener finishes the switching on. The stored answer,
 * written through handleBiometricToggle, is what the switch is read from when the effect runs. On
 * iOS the outcome also depends on the sensor type and on whether the prompt has been shown before.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  crashlytics,
  deviceEvents,
  hostEventEmitter,
  hostModules,
  permissions,
  remoteConfig,
  systemAlert,
} from '../../../platform';
import {
  AuthenticationActionType,
  useAuthentication,
  useConfig,
  useConfiguration,
  useFeatures,
  useSiteProperty,
  useTabConfig,
} from '../../../providers';
import {
  deviceSensorType,
  hasBiometricCredentials,
  saveBiometricCredentials,
} from '../../../providers/authentication';
import { messageOf } from '../../../utils';
import { handleBiometricToggle, storedBiometricAnswer } from './biometricToggle';

export type SettingsPlatform = 'ios' | (string & {});

type SignInResult = { email?: string; password?: string; token?: string };

/**
 * Kept in the error field of the prompt record after a refusal and compared again for
 * refusedAtPrompt, so both places must use the same constant.
 */
const USER_REFUSED = -6;

/** Storage, keychain and analytics failures of the switch are noted and leave the switch as set. */
const quietly = (work: Promise<unknown>) =>
  work.catch((failure: unknown) => crashlytics.log(`settings: ${messageOf(failure)}`));

/** The settings screen's state: the biometric switch and its enable steps, and sign-out. */
export function useSettings(platform: SettingsPlatform) {
  const isIos = platform === 'ios';
  const {
    isAuthenticated,
    availableBiometricType,
    setAvailableBiometricType,
    hasSeenPromptBefore,
    setHasSeenPromptBefore,
    dispatchAuthentication,
  } = useAuthentication();
  const { siteDefinition, appSpecificConfig } = useConfig();
  const { config } = useConfiguration();
  const { isFeatureEnabled } = useFeatures();
  const { tabNavigation } = useTabConfig();
  const [isOn, setIsOn] = useState(false);
  const texts = {
    title: useSiteProperty('settings.signout.confirmation.title'),
    message: useSiteProperty('settings.signout.confirmation.message'),
    back: useSiteProperty('settings.backbutton.text'),
    logout: useSiteProperty('settings.logoutbutton.text'),
  };
  const siteName = siteDefinition.siteName;

  // Only a token counts as success. The two writes are guarded separately, so a failed keychain
  // save neither stops the answer from being stored nor keeps the switch from being set.
  const onLoginCompletion = useCallback(
    async ({ email = '', password = '', token }: SignInResult) => {
      const success = !!token;
      if (success) {
        await quietly(saveBiometricCredentials(siteName, email, password));
        await quietly(handleBiometricToggle(false, availableBiometricType));
      }
      setIsOn(success);
    },
    [siteName, availableBiometricType],
  );

  // onLoginCompletion changes with the site name and the biometric type, so a change of either
  // replaces the listener and runs the reads again.
  useEffect(() => {
    const showing = async () => {
      if (isIos) {
        const type = await deviceSensorType();
        setAvailableBiometricType(type);
        setIsOn(await storedBiometricAnswer());
        // This compares the type held by the drawing that started the run, not the one just
        // fetched. Passing true as the old state stores "false", and the switch is then read back
        // from the store.
        if (availableBiometricType === 'None' && hasSeenPromptBefore.status) {
          await handleBiometricToggle(true, availableBiometricType);
          setIsOn(await storedBiometricAnswer());
        }
      } else setIsOn(await storedBiometricAnswer());
    };
    void quietly(showing());
    const channel = isIos
      ? hostEventEmitter.addListener('loginCompletion', (result) => void onLoginCompletion(result))
      : deviceEvents.addListener('loginSuccessToken', (result) => void onLoginCompletion(result));
    // Without the removal, a replaced or closed screen would still answer sign-in events.
    return () => channel.remove();
    // The switch is read once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isIos, onLoginCompletion]);

  const startStrippedLogin = () =>
    hostModules.LoginModule.startStrippedLogin(isFeatureEnabled('ALTERNATE_AUTH'));

  // The argument is the state before the press, so false stores "true".
  const switchOn = async () => {
    await handleBiometricToggle(false, availableBiometricType);
    setIsOn(true);
  };

  // The prompt answers through a callback that enable does not wait for, so the work inside needs
  // its own quietly to catch failures.
  const firstTimeBiometrics = (hasCredentials: boolean) =>
    hostModules.LoginModule.showBiometricPromptIfNotAlready((allowed) => {
      void quietly(
        (async () => {
          const type = await deviceSensorType();
          setAvailableBiometricType(type);
          const record = { status: true, availableType: hasSeenPromptBefore.availableType };
          if (!allowed) {
            await handleBiometricToggle(true, availableBiometricType);
            setIsOn(false);
            setHasSeenPromptBefore({ ...record, error: USER_REFUSED });
            return;
          }
          if (hasCredentials) await switchOn();
          else {
            // Without saved credentials the switch goes back off until onLoginCompletion receives
            // a token.
            startStrippedLogin();
            setIsOn(false);
          }
          setHasSeenPromptBefore(record);
        })(),
      );
    });

  const enable = async () => {
    const hasCredentials = await hasBiometricCredentials(siteName);
    if (!isIos) {
      if (hasCredentials) await switchOn();
      else startStrippedLogin();
      return;
    }
    const hasSensor = availableBiometricType !== 'None';
    // With a sensor, an unseen prompt comes first, and missing credentials lead through the same
    // prompt call to sign-in. No sensor after a seen prompt sends the user to the system settings.
    // The rest switches on directly.
    if (hasSensor && !hasSeenPromptBefore.status) firstTimeBiometrics(hasCredentials);
    else if (!hasSensor && hasSeenPromptBefore.status) {
      await permissions.openSettings();
      setIsOn(false);
    } else if (hasSensor && !hasCredentials) firstTimeBiometrics(false);
    else await switchOn();
  };

  // Switched off, the answer alone turns biometric sign-in off: the keychain entry stays (only a
  // biometric check releases it, and sign-out removes it), so switching on again needs no sign-in.
  const toggle = () => {
    // The old state is kept before the switch moves, because it decides which way the work goes.
    const wasOn = isOn;
    setIsOn(!wasOn);
    void quietly(wasOn ? handleBiometricToggle(true, availableBiometricType) : enable());
  };

  const confirmSignOut = () =>
    systemAlert.alert(
      texts.title,
      texts.message,
      [
        { text: texts.back, style: 'cancel' },
        {
          text: texts.logout,
          onPress: () => {
            dispatchAuthentication({ type: AuthenticationActionType.DE_AUTHENTICATE });
            const tab = config.native_navigation
              ? appSpecificConfig.defaultTabWithNativeNav
              : appSpecificConfig.defaultTab;
            tabNavigation.navigate(tab as never);
          },
        },
      ],
      { cancelable: false },
    );

  // On iOS a type of "None" still shows the switch once the prompt has been seen, which keeps the
  // way to the system settings open.
  const showsBiometrics =
    (availableBiometricType !== 'None' || (isIos && hasSeenPromptBefore.status)) &&
    remoteConfig.getBoolean('biometrics_enabled') &&
    isAuthenticated;

  return {
    isAuthenticated,
    isOn,
    toggle,
    showsBiometrics,
    biometricType: isIos ? hasSeenPromptBefore.availableType : availableBiometricType,
    refusedAtPrompt: isIos && hasSeenPromptBefore.error === USER_REFUSED,
    openSystemSettings: () => void quietly(permissions.openSettings()),
    confirmSignOut,
  };
}
