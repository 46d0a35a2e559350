/*
 * Lists the card management actions as a menu, built from a fixed table of rows. Each row takes
 * its title and description from the site's texts and navigates to its own route in the rewards
 * stack when pressed. The component has no props, which lets the tabs use it directly as a page.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appIcons, useTheme, type AppIconName } from '../../../config/target';
import { Text, useKitTheme } from '../../../design-system';
import type { RewardsRoutesParamList } from '../../../navigation/routes';
import { useSiteProperties, useSiteProperty } from '../../../providers';
import { getProperty } from '../../../providers/siteProperties';

/**
 * The route is limited to these three names, so a row cannot point at a screen that would need
 * params from here.
 */
type ManageRow = {
  icon: AppIconName;
  /**
   * Middle part of the text keys: 'faqs' gives 'rewards.managecard.faqs.title' and
   * 'rewards.managecard.faqs.description'.
   */
  key: string;
  route: 'replace-card' | 'deactivate-card' | 'faqs-screen';
};

/**
 * The order here is the order on screen. Each route also serves as the React key and, with
 * "manage-" in front, as the testID, so a route may appear only once.
 */
const ROWS: readonly ManageRow[] = [
  { icon: 'PlusIcon', key: 'replacecard', route: 'replace-card' },
  { icon: 'BinIcon', key: 'deactivatecard', route: 'deactivate-card' },
  { icon: 'BasketInfoIcon', key: 'faqs', route: 'faqs-screen' },
];

/** The manage tab: replace the card, deactivate it, read the questions. */
export function ManageCard() {
  const { surface } = useKitTheme();
  const navigation = useNavigation<NavigationProp<RewardsRoutesParamList>>();
  const { theme } = useTheme();
  const { siteProperties } = useSiteProperties();
  const title = useSiteProperty('rewards.managecard.title');
  // An ordinary function over the texts already read by the hook, so the loop over the rows can
  // call it freely.
  const text = (key: string) => getProperty(siteProperties, `rewards.managecard.${key}`);
  const { RightChevronIcon } = appIcons;
  return (
    <ScrollView style={[styles.page, surface.style]} testID="manage-card">
      <Text
        textEntry="large1"
        textStyle="alternate"
        text={title}
        accessibilityRole="header"
        style={styles.title}
      />
      {/* Menu items belong to a menu, for the screen reader to count them. */}
      <View accessibilityRole="menu">
        {ROWS.map((row, position) => {
          const Icon = appIcons[row.icon];
          // Used twice: as the visible title and as the label read out for the whole row, which
          // leaves the description out of that label.
          const rowTitle = text(`${row.key}.title`);
          return (
            <Pressable
              key={row.route}
              accessibilityRole="menuitem"
              accessibilityLabel={rowTitle}
              onPress={() => navigation.navigate(row.route)}
              style={[
                styles.row,
                position > 0
                  ? { borderTopWidth: 1, borderTopColor: theme.colors.palette.greys.lighter }
                  : null,
              ]}
              testID={`manage-${row.route}`}
            >
              <Icon width={24} height={24} />
              <View style={styles.texts}>
                <Text textEntry="bodyText" textStyle="alternate" text={rowTitle} />
                <Text
                  textEntry="small"
                  textStyle="default"
                  text={text(`${row.key}.description`)}
                  style={{ color: theme.colors.palette.greys.dark }}
                />
              </View>
              <RightChevronIcon />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The texts take all the width left between the icon and the chevron, which keeps the chevrons
 * lined up at the right edge. The dividing line is not set here, because it needs the theme's
 * colour and is left off the first row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  title: { textAlign: 'center', marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 16 },
  texts: { flex: 1 },
});
