/*
 * Draws the settings screen and sets up its header, while useSettings holds the state and the
 * actions behind it. The platform passed in picks one of two header layouts and the look of the
 * sign-out part. Texts come from site properties, some filled in with the app's version or the
 * name of the biometric method. The biometric section and the sign-out button appear only when the
 * settings state allows them.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { appIcons, useTheme } from '../../../config/target';
import { Button, Text, useKitTheme } from '../../../design-system';
import { CustomBackButton } from '../../../design-system/CustomBackButton';
import { deviceInfo } from '../../../platform';
import { useSiteProperty } from '../../../providers';
import { useSettings, type SettingsPlatform } from './useSettings';

type SettingsModalProps = {
  /** The stack that holds the screen: the account tab's or the account page's. */
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * Handed to useSettings as well as deciding the layout here, so both work from the same value.
   * Anything but 'ios' gets the second layout.
   */
  platform: SettingsPlatform;
  /**
   * Set when the screen is opened from the account menu, which has a sign-out row of its own; the
   * button is then left out here.
   */
  isInterimAccount?: boolean;
};

/** A titled section on a white panel ruled above and below. */
export function SettingsItem({ title, children }: { title: string; children: ReactNode }) {
  // The border colour comes last in the style list, so it wins over one set by the surface style.
  const { surface, colors } = useKitTheme();
  return (
    <View style={styles.item}>
      <Text
        textEntry="small"
        textStyle="default"
        text={title}
        style={styles.itemTitle}
        accessibilityRole="header"
      />
      <View style={[styles.panel, surface.style, { borderColor: colors.palette.greys.light }]}>
        {children}
      </View>
    </View>
  );
}

/** Settings: the phone's notification settings, the app's version, biometric sign-in and sign-out. */
export function SettingsModal({
  navigation,
  platform,
  isInterimAccount = false,
}: SettingsModalProps) {
  const { theme } = useTheme();
  // Has to come before the texts, since two of them take the biometric type from it.
  const settings = useSettings(platform);
  const isIos = platform === 'ios';
  const { colors } = theme;
  const palette = colors.palette;
  // Each entry calls a hook, so all are read in each draw, even texts that aren't shown. Moving
  // one into a condition would change the order of hooks between draws, which React forbids.
  const texts = {
    notifications: useSiteProperty('settings.notifications.label').toUpperCase(),
    editSettings: useSiteProperty('settings.edit.settings.button.text'),
    appInfoTitle: useSiteProperty('settings.appinfo.label').toUpperCase(),
    appInfo: useSiteProperty('settings.appinfo.text', [
      deviceInfo.getVersion(),
      deviceInfo.getBuildNumber(),
    ]),
    toggle: useSiteProperty('settings.biometrics.toggle.text', settings.biometricType),
    refused: useSiteProperty('settings.biometrics.prompt.message', [
      settings.biometricType,
      settings.biometricType,
    ]),
    goToSettings: useSiteProperty('settings.biometrics.prompt.message.go.to.settings'),
    signOut: useSiteProperty('settings.signout.button.text'),
    logout: useSiteProperty('settings.logoutbutton.text'),
    close: useSiteProperty('settings.close.button.text').toUpperCase(),
  };

  // Sets the header before paint. The dependency is the close text and not the texts object, which
  // is new in each draw and would make the effect run each time.
  useLayoutEffect(() => {
    navigation.setOptions(
      isIos
        ? {
            headerBackVisible: false,
            // The back button is hidden on this platform, so this close button is the header's way
            // out; it goes back one screen just as the other layout's arrow does.
            headerRight: () => (
              <Pressable
                accessibilityRole="button"
                testID="header-close-button"
                onPress={() => navigation.goBack()}
              >
                <Text
                  textEntry="small"
                  textStyle="default"
                  text={texts.close}
                  style={{ color: theme.headers.tintColor, textDecorationLine: 'underline' }}
                />
              </Pressable>
            ),
          }
        : {
            headerTintColor: theme.headers.tintColor || 'white',
            // The stack hides the system's back arrow; without this one a pointer has no way back.
            headerLeft: () => (
              <CustomBackButton
                tintColor={theme.headers.tintColor || 'white'}
                onPress={() => navigation.goBack()}
              />
            ),
          },
    );
  }, [navigation, isIos, texts.close, theme.headers.tintColor]);

  const editRow = (
    <Pressable accessibilityRole="button" onPress={settings.openSystemSettings} style={styles.row}>
      <Text
        textEntry="bodyText"
        textStyle="default"
        text={texts.editSettings}
        style={styles.grow}
      />
      <appIcons.SvgChevronRight fill={palette.greys.dark} />
    </Pressable>
  );
  // The switch shows settings.isOn, not the position it was flicked to. If switching on doesn't go
  // through, as when the sign-in is closed, isOn is false and the switch stands at off.
  const biometricSwitch = (
    <View style={styles.row}>
      <Text textEntry="bodyText" textStyle="default" text={texts.toggle} style={styles.grow} />
      <Switch
        value={settings.isOn}
        onValueChange={settings.toggle}
        accessibilityLabel={texts.toggle}
        trackColor={{ false: palette.greys.light, true: colors.success.light }}
        thumbColor={settings.isOn ? colors.success.base : palette.greys.dark}
        ios_backgroundColor={palette.greys.light}
        testID="biometrics-switch"
      />
    </View>
  );
  // Needs an open session and a screen not opened from the account menu. A signed-in shopper
  // coming from that menu sees no button here, and neither does a signed-out one.
  const showsSignOut = !isInterimAccount && settings.isAuthenticated;
  // Built once for both layouts, which differ in the wrapper around it: a titled panel on iOS, a
  // plain block elsewhere.
  const signOutButton = (
    <Button
      label={isIos ? texts.signOut : texts.logout}
      onPress={settings.confirmSignOut}
      testID="logout-button"
    />
  );

  // The refusal notice sits inside the biometric section, so it needs both showsBiometrics and
  // refusedAtPrompt. Its link opens the same system settings as the row at the top.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="settings-screen">
      <SettingsItem title={texts.notifications}>{editRow}</SettingsItem>
      <SettingsItem title={texts.appInfoTitle}>
        <Text textEntry="bodyText" textStyle="default" text={texts.appInfo} style={styles.row} />
      </SettingsItem>
      {settings.showsBiometrics ? (
        <SettingsItem title={settings.biometricType.toUpperCase()}>
          {biometricSwitch}
          {settings.refusedAtPrompt ? (
            <View style={[styles.info, { backgroundColor: colors.info.light }]}>
              <Text
                textEntry="small"
                textStyle="default"
                text={texts.refused}
                style={{ color: colors.info.base }}
              />
              <Pressable accessibilityRole="button" onPress={settings.openSystemSettings}>
                <Text
                  textEntry="small"
                  textStyle="default"
                  text={texts.goToSettings}
                  style={styles.link}
                />
              </Pressable>
            </View>
          ) : null}
        </SettingsItem>
      ) : null}
      {showsSignOut ? (
        isIos ? (
          <SettingsItem title={texts.signOut.toUpperCase()}>{signOutButton}</SettingsItem>
        ) : (
          <View style={styles.item}>{signOutButton}</View>
        )
      ) : null}
    </ScrollView>
  );
}

/**
 * The body's gap of 8 adds to each section's bottom margin of 16, so sections stand 24 apart. The
 * row style also pads the version text, which keeps it in line with the rows of the other panels.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  item: { marginBottom: 16 },
  itemTitle: { marginBottom: 8 },
  panel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  grow: { flex: 1 },
  info: { padding: 12, marginTop: 8 },
  link: { textDecorationLine: 'underline', marginTop: 8 },
});
