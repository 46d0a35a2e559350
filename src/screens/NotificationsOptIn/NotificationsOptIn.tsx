/*
 * Lays out a header, a sub-header, a list of benefits and a button, taking the wording from site
 * properties and the fonts and sizes from the theme. The rows come from the app's own config
 * through upSellRows, and their text keys are turned into text here, before UpSellList receives
 * them. The component keeps no state: a press goes straight to onNext from useNotificationsOptIn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../config/target';
import { Button, Screen, Stack, Text } from '../../design-system';
import { lengthValue } from '../../design-system/theme';
import type { OnboardingStackParamList } from '../../navigation/routes';
import { useConfig, useSiteProperties } from '../../providers';
import { getProperty } from '../../providers/siteProperties';
import { UpSellList } from './components/UpSellList';
import { upSellRows } from './upSellRows';
import { useNotificationsOptIn } from './useNotificationsOptIn';

/**
 * The route name must be a key of OnboardingStackParamList, or the type does not compile.
 */
export type NotificationsOptInProps = NativeStackScreenProps<
  OnboardingStackParamList,
  'NotificationsOptIn'
>;

/**
 * Returns null when the theme sets no length; a style array skips null, so the size of the text
 * entry applies.
 */
const sizeOf = (length: string | number | undefined) =>
  length === undefined ? null : { fontSize: lengthValue(length) };

/** The last onboarding step: what notifications bring, and one button that asks for them. */
export function NotificationsOptIn(_props: NotificationsOptInProps) {
  // Everything that follows a press lies behind onNext; the navigation props are not used here.
  const { onNext } = useNotificationsOptIn();
  const { theme } = useTheme();
  const { siteDefinition, appSpecificConfig } = useConfig();
  const { siteProperties } = useSiteProperties();
  const text = (key: string) => getProperty(siteProperties, key);
  const look = theme.notificationOptIn ?? {};
  const onboarding = theme.onboarding ?? {};
  const rows = upSellRows(appSpecificConfig.upSells).map(({ id, icon, textKey }) => ({
    id,
    icon,
    text: text(textKey),
  }));
  const next = text('onboarding.notifications.opt.in.cta.next.label');
  // Undefined when the theme gives no size, in which case the fontSize prop is left out below
  // instead of being passed as undefined.
  const rowFontSize = sizeOf(onboarding.landingScreenFontSize)?.fontSize;
  return (
    <Screen underHeader={false} bottomInset testID="notifications-opt-in">
      <View style={styles.page}>
        <View style={styles.centre}>
          <Stack space={2}>
            <Text
              textEntry={look.title ?? 'large2'}
              textStyle="alternate"
              text={text('onboarding.notifications.opt.in.header')}
              accessibilityRole="header"
              style={[styles.centred, sizeOf(onboarding.landingScreenMainTitleFontSize)]}
            />
            <Text
              textEntry={look.description ?? 'small'}
              textStyle="default"
              text={text('onboarding.notifications.opt.in.sub.header')}
              style={styles.centred}
            />
            <UpSellList
              upSellItems={rows}
              brand={siteDefinition.siteCode}
              fill={theme.upSellIconColour ?? theme.colors.palette.brand.base}
              textEntry={look.itemTextFont ?? look.iconLabel ?? 'small'}
              textStyle={look.itemTextDefault ? 'default' : 'alternate'}
              {...(rowFontSize === undefined ? {} : { fontSize: rowFontSize })}
            />
          </Stack>
        </View>
        <Button
          label={next}
          accessibilityLabel={next}
          emphasis="high"
          onPress={onNext}
          testID="notifs-opt-in-next-button"
        />
      </View>
    </Screen>
  );
}

/**
 * `centre` takes all the height the button leaves, which centres the text and keeps the button at
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 32, paddingBottom: 32 },
  centre: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
