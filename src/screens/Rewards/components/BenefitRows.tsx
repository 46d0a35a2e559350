/*
 * Draws the list of programme benefits from a fixed table, looking up each text and each icon's
 * spoken label among the site's texts. It takes no props, so the visitor's page and the empty
 * offers state show the same rows.
 */
import { StyleSheet, View } from 'react-native';
import { appIcons, type AppIconName } from '../../../config/target';
import { Text } from '../../../design-system';
import { useSiteProperties } from '../../../providers';
import { getProperty } from '../../../providers/siteProperties';

/**
 * The icon name doubles as the row's React key, so it may appear only once. The label and text are
 * key endings: 'icontext1' is looked up as 'rewards.nooffers.screen.icontext1'.
 */
const BENEFITS: readonly { icon: AppIconName; label: string; text: string }[] = [
  { icon: 'PercentageIcon', label: 'percentageIconLabel', text: 'icontext1' },
  { icon: 'PresentIcon', label: 'presentIconLabel', text: 'icontext2' },
  { icon: 'BellIcon', label: 'bellIconLabel', text: 'icontext3' },
  { icon: 'ShoppingBagIcon', label: 'shoppingBagIconLabel', text: 'icontext4' },
  { icon: 'CakeIcon', label: 'cakeIconLabel', text: 'icontext5' },
];

/** The programme's five benefits, each an icon beside its text. */
export function BenefitRows() {
  const { siteProperties } = useSiteProperties();
  // A plain lookup rather than a hook, so it can be called inside the map below.
  const text = (key: string) => getProperty(siteProperties, `rewards.nooffers.screen.${key}`);
  return (
    <View style={styles.rows}>
      {BENEFITS.map((benefit) => {
        // Capitalised because JSX treats a lower-case name as a native element.
        const Icon = appIcons[benefit.icon];
        return (
          <View key={benefit.icon} style={styles.row}>
            <View accessible accessibilityRole="image" accessibilityLabel={text(benefit.label)}>
              <Icon />
            </View>
            <Text
              textEntry="bodyText"
              textStyle="default"
              text={text(benefit.text)}
              style={styles.text}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 24, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 16 },
});
