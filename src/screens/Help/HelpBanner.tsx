/*
 * Draws a picture above two centred lines of text, both read from site properties, on the theme's
 * surface style, so the wording can differ by site without a change here.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text, useKitTheme } from '../../design-system';
import { useSiteProperty } from '../../providers';
import helpBanner from './assets/help_banner.png';

/** The picture and the two banner texts at the top of the help list. */
export function HelpBanner() {
  const { surface } = useKitTheme();
  const title = useSiteProperty('help.banner.title');
  const subtitle = useSiteProperty('help.banner.subtitle');
  // The wrapper round the picture carries one accessibility prop for iOS and one for Android, as
  // neither platform reads the other's.
  return (
    <View style={[styles.banner, surface.style]}>
      <View accessibilityElementsHidden importantForAccessibility="no">
        <Image source={helpBanner} resizeMode="contain" style={styles.picture} />
      </View>
      <Text textEntry="bodyText" textStyle="default" text={title} style={styles.text} />
      <Text textEntry="bodyText" textStyle="default" text={subtitle} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingBottom: 16 },
  picture: { width: '100%', height: 200 },
  text: { textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
});
