import { Image, StyleSheet, View } from 'react-native';
import { appLogoImage, useTheme } from '../../config/target';
import { Button, Text } from '../../design-system';
import { useConfig, useSiteProperty } from '../../providers';

export type ComingSoonProps = {
  /** Where the button takes the shopper: back into the shop. */
  onContinue: () => void;
  testID?: string;
};

/**
 * A part of the app that is not built yet and that the storefront has no page for: the brand's
 * logo, the site's texts for it and a way back into the shop.
 */
export function ComingSoon({ onContinue, testID }: ComingSoonProps) {
  const { theme } = useTheme();
  const { siteName } = useConfig().siteDefinition;
  const title = useSiteProperty('app.comingsoon.title');
  const text = useSiteProperty('app.comingsoon.text');
  const continueShopping = useSiteProperty('checkout.basket.button.continueshopping.text');
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.palette.accent.lightest }]}
      testID={testID}
    >
      <Image
        source={appLogoImage}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={siteName}
      />
      {title ? (
        <Text
          textEntry="large1"
          textStyle="alternate"
          text={title}
          accessibilityRole="header"
          style={styles.centred}
        />
      ) : null}
      {text ? (
        <Text textEntry="bodyText" textStyle="default" text={text} style={styles.centred} />
      ) : null}
      <Button label={continueShopping} onPress={onContinue} testID="coming-soon-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  logo: { width: 160, height: 48 },
  centred: { textAlign: 'center' },
});
