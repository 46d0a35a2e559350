/*
 * Stands between a customer and a new card until marketing has been accepted. One button opens the
 * marketing preferences, the other leaves for a shopping tab. Nothing on the screen itself moves
 * the customer on to the card: useOptInWatch runs alongside and does so once the opt-in is there,
 * for example on coming back from the preferences.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useKitTheme } from '../../design-system';
import { navigateToTab } from '../../navigation/rootNavigation';
import type { RewardsRoutesParamList } from '../../navigation/routes';
import { useConfiguration, useSiteProperty } from '../../providers';
import { TabName } from '../../utils';
import { useOptInWatch } from './useJoinRewards';

/** Before a card: the marketing opt-in a new card needs, or back to shopping. */
export function InterimJoinRewards({ isFromTab = false }: { isFromTab?: boolean }) {
  const { surface } = useKitTheme();
  const navigation = useNavigation<NavigationProp<RewardsRoutesParamList>>();
  // Gives the route this component is rendered in. Its parameters may be absent, so the title
  // below reads them optionally and falls back to the ordinary wording.
  const route = useRoute<RouteProp<RewardsRoutesParamList, 'rewards-interim'>>();
  // Decides where continuing to shop leads: the home tab with native navigation, the shop tab
  // without it.
  const nativeNavigation = useConfiguration().config.native_navigation;
  // Called for its effect alone. It is told whether the component was shown from the tab, and
  // removing the call would leave an opted-in customer standing here.
  useOptInWatch(isFromTab);
  // Both titles are looked up although only one is shown, because hooks can't be called
  // conditionally. The registration wording appears when the route says the customer came from
  // registering.
  const texts = {
    registered: useSiteProperty('rewards.joinrewards.interim.successful.registration'),
    title: useSiteProperty('rewards.joinrewards.interim.title'),
    subtitle: useSiteProperty('rewards.joinrewards.interim.subtitle'),
    marketing: useSiteProperty('rewards.joinrewards.interim.cta1'),
    shopping: useSiteProperty('rewards.joinrewards.interim.cta2'),
  };
  return (
    <ScrollView
      style={[styles.page, surface.style]}
      contentContainerStyle={styles.content}
      testID="rewards-interim"
    >
      <View style={styles.texts}>
        <Text
          textEntry="large1"
          textStyle="alternate"
          text={route.params?.redirectedFromRegister ? texts.registered : texts.title}
          accessibilityRole="header"
          testID="join-title"
          style={styles.centred}
        />
        <Text
          textEntry="bodyText"
          textStyle="default"
          text={texts.subtitle}
          testID="join-title"
          style={styles.centred}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          label={texts.marketing.toUpperCase()}
          emphasis="high"
          onPress={() => navigation.navigate('rewards-marketing', { page: 'marketingPreferences' })}
          testID="interim-marketing"
        />
        <Button
          label={texts.shopping.toUpperCase()}
          emphasis="medium"
          onPress={() => navigateToTab(nativeNavigation ? TabName.HOME : TabName.SHOP)}
          testID="interim-continue-shopping"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The text block takes the spare height and centres itself in it, which pushes the buttons to the
 * bottom. With long texts the content outgrows the page and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: 24 },
  texts: { flex: 1, justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  buttons: { gap: 16, marginTop: 32 },
});
