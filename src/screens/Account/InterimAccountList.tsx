/*
 * Draws the account menu's sections as one scrolling list of pressable rows. The caller supplies
 * rows with their text and press handlers; this code adds the icon, the badge, the subtitle and
 * the theme's colours. Sections without rows are left out, and the remaining ones are set apart by
 * a gap instead of a title.
 */
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { appIcons, useTheme } from '../../config/target';
import { Text, useKitTheme } from '../../design-system';
import { badgeText, type AccountMenuRow, type AccountMenuSection } from './accountMenu';

/**
 * Maps a row's icon name to a key of appIcons. The values are checked by type but the names are
 * plain strings, so a misspelt name compiles and gives a row without an icon. Note that
 * loyaltyRewards, not myRewards, takes MyRewardsIcon.
 */
const ROW_ICONS: Record<string, keyof typeof appIcons> = {
  account: 'AccountIcon',
  help: 'HelpIcon',
  termsAndConditions: 'TermsAndConditionsIcon',
  privacyPolicy: 'PrivacyPolicyIcon',
  signOut: 'SignOutIcon',
  languageAndCurrencySelector: 'GlobeIcon',
  returnsPolicy: 'SvgReturns',
  deliveryInformation: 'SvgDelivery',
  myRewards: 'CorvaneMeIcon',
  storeLocator: 'LocationSelectorIcon',
  trackMyOrder: 'SessionSettingsIcon',
  loyaltyRewards: 'MyRewardsIcon',
  contactUs: 'ContactUsIcon',
};

function ListItem({ row }: { row: AccountMenuRow }) {
  const { theme } = useTheme();
  // A row without an icon name, or with one missing from the map, ends up with no Icon. The icon
  // box is then left out with its margin, and the label starts at the row's left padding.
  const iconName = row.icon ? ROW_ICONS[row.icon] : undefined;
  const Icon = iconName ? appIcons[iconName] : undefined;
  // An empty or missing text draws no badge at all.
  const badge = badgeText(row.badgeCount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.accessibilityLabel ?? row.label}
      testID={row.testID}
      onPress={row.onPress}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: pressed
            ? theme.colors.palette.greys.lighter
            : theme.surface.style.backgroundColor,
        },
      ]}
    >
      <View style={styles.line}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
        <Text
          textEntry="bodyText"
          textStyle="default"
          text={row.label}
          style={[styles.label, theme.accountMenuUseDefault ? styles.regular : undefined]}
        />
        {badge ? (
          <View
            style={[styles.badge, { backgroundColor: theme.colors.badge.background }]}
            testID="live-chat-notification-badge"
          >
            <Text
              textEntry="xsmall"
              textStyle="default"
              text={badge}
              style={{ color: theme.colors.badge.text }}
            />
          </View>
        ) : null}
      </View>
      {row.subtitleText ? (
        <Text
          textEntry="xsmall"
          textStyle="default"
          text={row.subtitleText}
          style={[styles.subtitle, { color: theme.colors.palette.brand.light }]}
        />
      ) : null}
    </Pressable>
  );
}

export function InterimAccountList({
  sections,
  extraData,
  testID,
}: {
  sections: AccountMenuSection[];
  /**
   * Passed on to SectionList, which redraws its rows when this value changes.
   */
  extraData?: unknown;
  testID?: string;
}) {
  const separatorColour = useKitTheme().colors.palette.greys.light;
  // An empty section would still draw its header, a bare 16-point gap, so such sections are
  // filtered out first. Separators come between rows and not after the last: three rows get two
  // lines.
  return (
    <SectionList
      testID={testID}
      sections={sections.filter((section) => section.data.length > 0)}
      keyExtractor={(row) => row.id}
      extraData={extraData}
      renderItem={({ item }) => <ListItem row={item} />}
      renderSectionHeader={() => <View style={styles.sectionGap} />}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: separatorColour }]} />
      )}
      stickySectionHeadersEnabled={false}
      initialNumToRender={24}
    />
  );
}

/**
 * The subtitle's left margin of 40 is the icon's width of 24 plus its margin of 16, so it lines up
 * with the label of a row that has an icon; change them together. The badge's radius is half its
 * height, which makes it a circle at its least width of 20 and a pill when the text is longer.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  regular: { fontWeight: '400' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { marginLeft: 40, marginTop: 2 },
  sectionGap: { height: 16 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
