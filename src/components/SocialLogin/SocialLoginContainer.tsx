/*
 * Draws the row of social sign-in buttons, or nothing when there is none to offer. Configuration
 * flags decide whether the API's provider list is used at all and which of its entries get a
 * button. The parent hears through a callback whether a list is present, and a press passes the
 * provider's code to the sign-in hook, which gets the parent's remaining callbacks.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSocialLoginProvidersQuery } from '../../api/social';
import { appIcons, useTheme } from '../../config/target';
import { Button, Text, type ButtonIcon } from '../../design-system';
import { deviceLocale } from '../../platform';
import { useConfiguration, useRegionAndCurrency } from '../../providers';
import { capitalizeFirstLetter, getTextColor } from '../../utils';
import { useSocialSignIn, type SocialSignInCallbacks } from './useSocialSignIn';

export type SocialLoginContainerProps = SocialSignInCallbacks & {
  title: string;
  /** Told whether the platform's provider list is present (an empty one counts). */
  setSocialLogin?: (present: boolean) => void;
  isFromRegister?: boolean;
};

/**
 * A code without an entry yields undefined, which the Record type doesn't show.
 */
const ICONS: Record<string, ButtonIcon> = {
  facebook: appIcons.FacebookIcon,
  google: appIcons.GoogleIcon,
  line: appIcons.LineIcon,
};

/** Which providers are switched on: by their flags, LINE only in its own country. */
function useEnabledProviders(): Record<string, boolean> {
  const { config } = useConfiguration();
  const { activeLocale } = useRegionAndCurrency();
  // LINE needs the device's country to equal the active locale whatever the case, so 'TH' matches
  // 'th'. A device that reports no locale gives an empty country.
  const country = deviceLocale.getLocales()[0]?.countryCode ?? '';
  return {
    facebook: config.is_facebook_login_enabled,
    google: config.is_google_login_enabled,
    line: config.is_line_login_enabled && country.toLowerCase() === activeLocale.toLowerCase(),
  };
}

/**
 * The visible label comes from the code, while screen readers get the provider's name from the
 * API.
 */
export function SocialLoginButton({
  name,
  code,
  onSubmit,
}: {
  name: string;
  code: string;
  onSubmit: (code: string) => void;
}) {
  const { theme } = useTheme();
  return (
    <Button
      label={capitalizeFirstLetter(code)}
      accessibilityLabel={name}
      emphasis="medium"
      isSocialLoginButton
      icon={ICONS[code.toLowerCase()]}
      textColor={getTextColor(theme)}
      onPress={() => onSubmit(code)}
      testID="social-login-button"
    />
  );
}

/** Sign-in with Facebook, Google or LINE, each button running the whole social sign-in. */
export function SocialLoginContainer({
  title,
  setSocialLogin,
  isFromRegister = false,
  ...callbacks
}: SocialLoginContainerProps) {
  const enabled = useEnabledProviders();
  const anyEnabled = Object.values(enabled).some(Boolean);
  // The query hook runs whatever the flags say, since hooks can't be called conditionally; the
  // flags are applied to its result.
  const { data, loading, error } = useSocialLoginProvidersQuery();
  const { theme } = useTheme();
  const submit = useSocialSignIn(callbacks);

  // With every provider switched off the list counts as absent, even if the API returned one.
  const providers = useMemo(
    () => (anyEnabled ? data?.socialLoginProviders : undefined),
    [anyEnabled, data],
  );
  // Reports false while the list is loading and true once it arrives. It has to stand above the
  // early return, both for the hook order and so that the parent is told even when nothing is
  // drawn. A parent that passes a new function on each render makes it run again each time.
  useEffect(() => {
    setSocialLogin?.(providers !== undefined);
  }, [providers, setSocialLogin]);

  // An empty list was reported as present above, yet draws nothing here.
  if (loading || error || !providers || providers.length === 0) return null;
  // Only the registration page takes the theme's title style. Without one it falls back to
  // 'large1' and 'alternate', and elsewhere the title is 'bodyText' and 'default'.
  const titleStyle = isFromRegister
    ? theme.registerScreen?.socialContainerTitleTextStyle
    : undefined;
  // A provider whose code has no flag is skipped just like one switched off.
  return (
    <View style={styles.container} testID="social-login-container">
      <View style={styles.row}>
        <Text
          textEntry={titleStyle?.textEntry ?? (isFromRegister ? 'large1' : 'bodyText')}
          textStyle={titleStyle?.textStyle ?? (isFromRegister ? 'alternate' : 'default')}
          text={title}
          accessibilityLabel={title}
          style={styles.title}
        />
        {providers.map(({ code, name }) =>
          enabled[code] ? (
            <View key={code} style={styles.button}>
              <SocialLoginButton
                name={name}
                code={code}
                onSubmit={(chosen) => void submit(chosen)}
              />
            </View>
          ) : null,
        )}
      </View>
      {isFromRegister ? (
        <View style={[styles.divider, { backgroundColor: theme.colors.palette.greys.light }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  title: { width: '100%' },
  button: { flexGrow: 1, minWidth: 100 },
  divider: { height: 1, marginTop: 24 },
});
