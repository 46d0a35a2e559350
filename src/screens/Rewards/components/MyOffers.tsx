/*
 * Shows the offers tab in one of three states, chosen by sign-in first and then by whether there
 * are offers. The list turns each wallet offer into an image block that opens the offer screen,
 * with params built by offerScreenParams. All three states sit in one scroll view with pull to
 * refresh.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { WalletOffer } from '../../../api/types';
import { Text, useKitTheme } from '../../../design-system';
import { usePullToRefresh } from '../../../hooks';
import type { RewardsRoutesParamList } from '../../../navigation/routes';
import { useAuthentication, useSiteProperty } from '../../../providers';
import { TwoItemImageRenderer, WidgetTypes } from '../../../widgets';
import { offerScreenParams } from '../offerParams';
import { useConnection } from '../useConnection';
import { LockedOffersScreen, NoOffersScreen } from './OffersStates';

type MyOffersProps = {
  /**
   * Undefined when there is no list to show; the tab treats that like an empty list when it picks
   * the state.
   */
  offers: readonly WalletOffer[] | undefined;
  loginCallback: () => void;
  registerCallback: () => void;
};

/** The offers as image blocks; offline, every block is dimmed and none opens. */
export function MyOffersList({ offers }: { offers: readonly WalletOffer[] }) {
  const navigation = useNavigation<NavigationProp<RewardsRoutesParamList>>();
  const imageLabel = useSiteProperty('rewards.offer.card.image.label');
  // Only a definite true counts as connected, so a connection state that is not yet known also
  // dims the blocks.
  const offline = useConnection() !== true;
  return (
    <View style={styles.list} testID="offers-list">
      {offers.map((offer, position) => (
        <View key={position} style={styles.offer}>
          <TwoItemImageRenderer
            __typename={WidgetTypes.GlobalTwoItemImageTextBlock}
            widgetType={WidgetTypes.GlobalTwoItemImageTextBlock}
            pagePath=""
            itemImage={offer.offerImageUrl ?? ''}
            itemImageLabel={imageLabel}
            itemTitle={offer.offerTitle ?? ''}
            itemText={{ content: [{ content: offer.offerMessage ?? '' }] }}
            itemButton={offer.linkText ?? ''}
            itemAlign="center"
            itemURL={() => navigation.navigate('offer-screen', offerScreenParams(offer))}
            isOfflineRewards={offline}
          />
        </View>
      ))}
    </View>
  );
}

/** The offers tab: the customer's offers, the empty state, or the lock for a visitor. */
export function MyOffers({ offers, loginCallback, registerCallback }: MyOffersProps) {
  const { surface } = useKitTheme();
  const { isAuthenticated } = useAuthentication();
  const title = useSiteProperty('rewards.myoffers.latestoffers');
  const { viewKey, refreshing, handlePullToRefresh } = usePullToRefresh();
  // Kept as a constant so that TypeScript also narrows offers where the flag is tested, which lets
  // the list take it without a cast.
  const hasOffers = !!offers && offers.length > 0;
  // Sign-in is checked first, so a visitor gets the lock even if offers were passed in.
  const body = !isAuthenticated ? (
    <LockedOffersScreen loginCallback={loginCallback} registerCallback={registerCallback} />
  ) : hasOffers ? (
    <>
      <Text
        textEntry="large1"
        textStyle="alternate"
        text={title}
        accessibilityRole="header"
        style={styles.title}
      />
      <MyOffersList offers={offers} />
    </>
  ) : (
    <NoOffersScreen />
  );
  // An empty list, [], insets the page by 32 on each side; undefined leaves it at full width. A
  // change of viewKey makes React discard the scroll view and mount its content anew.
  return (
    <View style={[styles.page, surface.style, offers && offers.length === 0 ? styles.inset : null]}>
      <ScrollView
        key={viewKey}
        contentContainerStyle={styles.grow}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handlePullToRefresh} />}
        testID="my-offers"
      >
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * The grow style lets the content fill the scroll view when it is short, so the locked state, with
 * flex 1, can centre itself in the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  inset: { marginHorizontal: 32 },
  grow: { flexGrow: 1 },
  title: { textAlign: 'center', marginTop: 32 },
  list: { paddingBottom: 32 },
  offer: { marginTop: 24 },
});
