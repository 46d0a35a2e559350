import { StyleSheet, View } from 'react-native';
import { appIcons } from '../../config/target';
import { Text } from '../../design-system';
import { useSiteProperty } from '../../providers';

/** The picture and the two banner texts at the top of the help list. */
export function HelpBanner() {
  const title = useSiteProperty('help.banner.title');
  const subtitle = useSiteProperty('help.banner.subtitle');
  return (
    <View style={styles.banner}>
      <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no">
        <appIcons.HelpIcon width={96} height={96} />
      </View>
      <Text textEntry="bodyText" textStyle="default" text={title} style={styles.text} />
      <Text textEntry="bodyText" textStyle="default" text={subtitle} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingBottom: 16, backgroundColor: '#ffffff' },
  picture: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f4f1ec',
  },
  text: { textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
});
