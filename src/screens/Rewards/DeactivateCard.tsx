/*
 * Explains what giving up a rewards card means and offers the button that does it. The work itself
 * sits in useDeactivateCard, which also tells whether the customer is signed in; that answer
 * selects the first bullet list and whether the offers button appears. Texts are looked up by key
 * on each render. Pull to refresh can remount the scroll view through its key.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useKitTheme } from '../../design-system';
import { usePullToRefresh } from '../../hooks';
import type { RewardsRoutesParamList } from '../../navigation/routes';
import { useSiteProperties } from '../../providers';
import { getProperty } from '../../providers/siteProperties';
import { rewardsScreenRoute } from './rewardsScreenRoute';
import { useDeactivateCard, type DeactivateOptions } from './useDeactivateCard';

/**
 * The text itself is the React key, so two bullets of one list must not have the same text.
 */
function Bullets({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.bullets}>
      {items.map((item) => (
        <View key={item} style={styles.bullet}>
          <Text textEntry="bodyText" textStyle="default" text="•" style={styles.mark} />
          <Text textEntry="bodyText" textStyle="default" text={item} style={styles.item} />
        </View>
      ))}
    </View>
  );
}

/** What deactivating means, and the button that does it. */
export function DeactivateCard({ setHasRewardsCard }: DeactivateOptions) {
  const { surface } = useKitTheme();
  const navigation = useNavigation<NavigationProp<RewardsRoutesParamList>>();
  // One hook supplies the sign-in state, the action and its progress, so the button's spinner
  // follows the same call that its press starts.
  const { isAuthenticated, deactivate, busy } = useDeactivateCard({ setHasRewardsCard });
  const { siteProperties } = useSiteProperties();
  // The key is given to the ScrollView, so a new value makes React discard the old content and
  // mount it afresh.
  const { viewKey, refreshing, handlePullToRefresh } = usePullToRefresh();
  // Takes the last part of the key only: `title` looks up `rewards.deactivatecard.title`.
  const text = (key: string) => getProperty(siteProperties, `rewards.deactivatecard.${key}`);
  // This title is also passed as the `screen` to open, so the offers tab is addressed by its
  // displayed title. The tab's route name has to come from the same property, or the button would
  // not find it.
  const offersTitle = getProperty(siteProperties, 'rewards.tab.myoffers.title');
  // Signed-in customers get two bullets here, others one. The three general bullets follow in
  // either case.
  const ownBullets = isAuthenticated
    ? [text('bulletpoint.one.auth'), text('bulletpoint.two.auth')]
    : [text('bulletpoint.one.notauth')];
  return (
    <ScrollView
      key={viewKey}
      style={[styles.page, surface.style]}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handlePullToRefresh} />}
      testID="deactivate-card"
    >
      <View>
        <Text
          textEntry="large1"
          textStyle="alternate"
          text={text('title')}
          accessibilityRole="header"
        />
        <Text
          textEntry="bodyText"
          textStyle="default"
          text={text('description')}
          style={styles.gap}
        />
        <Bullets items={ownBullets} />
        <Bullets
          items={[text('bulletpoint.one'), text('bulletpoint.two'), text('bulletpoint.three')]}
        />
        <Text textEntry="bodyText" textStyle="default" text={text('additional.description')} />
      </View>
      <View style={styles.buttons}>
        {isAuthenticated ? (
          <>
            <Text textEntry="small" textStyle="default" text={text('star.description')} />
            <Button
              label={text('viewmyoffers.button').toUpperCase()}
              emphasis="high"
              onPress={() =>
                navigation.navigate(rewardsScreenRoute(navigation), { screen: offersTitle })
              }
              testID="view-offers-button"
            />
          </>
        ) : null}
        <Button
          label={text('deactivatecard.button').toUpperCase()}
          emphasis="medium"
          isLoading={busy}
          onPress={deactivate}
          testID="deactivate-button"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the page and spreads its two blocks apart, which
 * puts the buttons at the bottom when the text is short. Longer text simply scrolls. The fixed
 * mark width keeps wrapped bullet lines aligned beside the mark.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 24 },
  gap: { marginTop: 16 },
  bullets: { marginVertical: 16, gap: 8 },
  bullet: { flexDirection: 'row' },
  mark: { width: 20 },
  item: { flex: 1 },
  buttons: { gap: 16, marginTop: 32 },
});
