import { StyleSheet, Text, View } from 'react-native';
import { appIcons, type AppIconName, type IconProps } from '../../config/target';
import { useKitTheme } from '../../design-system';

/**
 * What a drawing needs to show here: a size for icons that take theirs from the caller, a colour
 * for those that take it from the caller, and a smaller box for the very wide ones.
 */
const shownWith = (ink: string): Partial<Record<AppIconName, IconProps>> => ({
  SvgHome: { width: 24, height: 24, fill: ink },
  SvgAccount: { width: 24, height: 24, fill: ink },
  SvgHeart: { width: 24, height: 24, fill: ink },
  BagIcon: { width: 24, height: 24, fill: ink },
  SubscriptionIcon: { width: 24, height: 24, fill: ink },
  NavigationIcon: { width: 24, height: 17 },
  SvgBlog: { width: 24, height: 24, stroke: ink },
  SvgChat: { width: 24, height: 24 },
  SvgChatSelected: { width: 24, height: 24 },
  SvgClothing: { width: 24, height: 24, stroke: ink },
  SvgVitaminsIcon: { width: 24, height: 24, fill: ink, stroke: ink },
  SvgBrand: { width: 24, height: 24, stroke: ink },
  SvgScoop: { width: 24, height: 24 },
  GoogleWalletIcon: { width: 78, height: 14, viewBox: '0 0 283 50' },
  SvgPartialBorder: { width: 78, height: 50 },
  SvgFullBorder: { width: 78, height: 50 },
});

/** White drawings, shown on a dark tile. */
const ON_DARK = new Set<AppIconName>([
  'FullScreenSvg',
  'FullScreenDisableSvg',
  'PlayButton',
  'PauseButton',
  'SpeakerOnSvg',
  'SpeakerOffSvg',
  'VideoTranscriptSvg',
  'LockIcon',
  'SvgOverflowArrow',
]);

const NAMES = Object.keys(appIcons) as AppIconName[];

/** Every icon of the set in a labelled grid. */
export function IconGallery() {
  const { greys, brand } = useKitTheme().colors.palette;
  const shown = shownWith(greys.darker);
  return (
    <View style={styles.grid} testID="icon-grid">
      {NAMES.map((name) => {
        const Icon = appIcons[name];
        return (
          <View key={name} style={styles.cell}>
            <View
              style={[
                styles.tile,
                { backgroundColor: ON_DARK.has(name) ? brand.darker : greys.lighter },
              ]}
              testID={`icon-${name}`}
            >
              <Icon {...shown[name]} />
            </View>
            <Text style={[styles.label, { color: greys.darker }]} numberOfLines={2}>
              {name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  tile: {
    width: 80,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  label: { marginTop: 4, fontSize: 9, textAlign: 'center' },
});
