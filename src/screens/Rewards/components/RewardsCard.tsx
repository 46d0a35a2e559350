/*
 * Draws the loyalty card tab. RewardsCard chooses between the card, an empty state and a skeleton,
 * and wraps the card in a scroll view with pull to refresh. RewardCardNo lays out the barcode,
 * name and number over the card picture, then adds the wallet control and the replaced-card sheet.
 * The wallet control takes its state from useWalletPass, while the sheet opens on a flag handed
 * down from the props or the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { appIcons, useTheme } from '../../../config/target';
import { rewardsPictures } from '../../../components/Rewards';
import {
  Button,
  EmptyState,
  RenderHTML,
  Text,
  openOutsideApp,
  useKitTheme,
} from '../../../design-system';
import { usePullToRefresh } from '../../../hooks';
import type { RewardsTabsParamList } from '../../../navigation/routes';
import { useConfiguration, useSiteProperty } from '../../../providers';
import { Barcode } from './Barcode';
import { RewardsCardSkeleton } from './RewardsCardSkeleton';
import { ReplacedCardSheet, WALLET_URL } from './ReplacedCardSheet';
import { useWalletPass } from './useWalletPass';
import { IMAGE_BUTTON_ROLE } from '../imageButtonRole';

/**
 * An empty name or number counts as not yet known: RewardsCard tests both for truthiness before it
 * draws the card.
 */
export type CardProps = { fullName: string; rewardCardNumber: string; isCardReplaced: boolean };

/**
 * Shows one of three things: nothing, a button that opens the wallet, or the platform's badge for
 * adding the pass. The hooks stand above the early returns so that their order is the same on
 * every render.
 */
function WalletControl() {
  const { available, inWallet, addPass } = useWalletPass();
  const enabled = useConfiguration().config.native_add_to_wallet;
  const label = useSiteProperty('rewards.add.to.wallet.label');
  // Both are needed: the device must report that it can take passes, and the configuration must
  // switch the feature on. Until the device has answered, available is false and nothing is drawn.
  if (!available || !enabled) return null;
  // useWalletPass sets inWallet to true only on iOS, so this button and its wallet address do not
  // come up on Android, where the badge stays even after a pass is added.
  if (inWallet)
    return (
      <Button
        label="View in Wallet"
        emphasis="low"
        onPress={() => openOutsideApp(WALLET_URL)}
        style={styles.wallet}
      />
    );
  const { GoogleWalletIcon } = appIcons;
  return (
    <Pressable
      onPress={addPass}
      accessibilityRole={IMAGE_BUTTON_ROLE}
      accessibilityLabel={label}
      style={[styles.wallet, Platform.OS === 'ios' ? styles.walletBadge : styles.googleWalletBadge]}
      testID="add-to-wallet"
    >
      {Platform.OS === 'ios' ? (
        <Image
          source={rewardsPictures.addToWallet}
          resizeMode="contain"
          style={styles.appleBadge}
        />
      ) : (
        <GoogleWalletIcon />
      )}
    </Pressable>
  );
}

/** The loyalty card: the holder's name and number under its barcode, and the wallet pass. */
export function RewardCardNo({ fullName, rewardCardNumber, isCardReplaced }: CardProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { palette } = theme.colors;
  // The welcome text is joined directly to the full name below, so any space between them has to
  // come from the site text itself.
  const texts = {
    welcome: useSiteProperty('rewards.tab.welcome.message'),
    title: useSiteProperty('rewards.tab.title'),
    pre: useSiteProperty('rewards.tab.present.barcode.text.pre'),
    highlighted: useSiteProperty('rewards.tab.presentbarcode.text'),
    post: useSiteProperty('rewards.tab.present.barcode.text.post'),
  };
  // Keeps the same style object between renders until the palette changes, so RenderHTML does not
  // receive a new tagsStyles prop each time.
  const highlight = useMemo(
    () => ({ span: { color: palette.brand.darker, fontWeight: 'bold' as const } }),
    [palette],
  );
  // The tag name must match the span key in highlight, or the middle part loses its bold colour.
  // The spaces are supplied here: "Show", "this code" and "at the till" give "Show <span>this code
  // </span>at the till".
  const sentence = `${texts.pre} <span>${texts.highlighted} </span>${texts.post}`;
  return (
    <View style={styles.body} testID="reward-card">
      <Text
        textEntry="small"
        textStyle="default"
        text={`${texts.welcome}${fullName}`}
        style={{ color: palette.brand.darkest }}
      />
      <Text
        textEntry="large1"
        textStyle="alternate"
        text={texts.title}
        accessibilityRole="header"
        style={{ color: palette.brand.darkest }}
      />
      <View style={styles.card}>
        <Image
          source={rewardsPictures.rewardsCard}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.barcode, { backgroundColor: theme.colors.barcode.background }]}>
          <Barcode value={rewardCardNumber} moduleWidth={1.5} height={50} />
        </View>
        <Text
          textEntry="small"
          textStyle="default"
          text={fullName}
          style={[styles.cardName, { color: theme.colors.text.onPicture }]}
        />
        <Text
          textEntry="bodyText"
          textStyle="alternate"
          text={rewardCardNumber}
          style={{ color: theme.colors.text.onPicture }}
          testID="reward-card-number"
        />
      </View>
      <RenderHTML
        contentWidth={width}
        source={{ html: `<p>${sentence}</p>` }}
        tagsStyles={highlight}
      />
      <WalletControl />
      <ReplacedCardSheet isCardReplaced={isCardReplaced} />
    </View>
  );
}

/** The card tab: the card once both its number and name are known, its shape until then. */
export function RewardsCard({
  fullName,
  rewardCardNumber,
  isCardReplaced,
  noCard,
}: CardProps & { noCard: boolean }) {
  const { surface } = useKitTheme();
  // The card-replaced flag can also arrive as a route parameter. The parameters may be absent,
  // hence the optional access below, and either source being true is enough to open the sheet.
  const route = useRoute<RouteProp<RewardsTabsParamList, string>>();
  const { viewKey, refreshing, handlePullToRefresh } = usePullToRefresh();
  const emptyTitle = useSiteProperty('rewards.card.unavailable');
  // One missing value is enough to hold the card back: a number with an empty name still shows the
  // skeleton, or the empty state when noCard is true. Once both are present, noCard is no longer
  // looked at.
  if (!rewardCardNumber || !fullName)
    return noCard ? (
      <EmptyState title={emptyTitle} testID="rewards-card-empty" />
    ) : (
      <RewardsCardSkeleton />
    );
  // A change of viewKey makes React mount everything inside afresh: the wallet state starts over,
  // and the replaced-card sheet's effect runs again with the flag it then has.
  return (
    <ScrollView
      key={viewKey}
      style={[styles.page, surface.style]}
      contentContainerStyle={styles.grow}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handlePullToRefresh} />}
    >
      <RewardCardNo
        fullName={fullName}
        rewardCardNumber={rewardCardNumber}
        isCardReplaced={isCardReplaced || !!route.params?.isCardReplaced}
      />
    </ScrollView>
  );
}

/**
 * The card has a fixed height, with its picture filling it behind the barcode and texts. The Apple
 * badge takes the full width of its pressable, which is itself 45% of the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  body: { marginHorizontal: 32, marginTop: 32, paddingBottom: 32 },
  card: {
    height: 200,
    width: '100%',
    marginTop: 16,
    marginBottom: 16,
    alignItems: 'center',
  },
  barcode: { marginTop: 40, marginBottom: 8, padding: 4 },
  cardName: { marginBottom: 8 },
  wallet: { marginTop: 24 },
  walletBadge: { alignSelf: 'center', width: '45%' },
  // The Google mark is drawn at its own size: it has no view box to scale its lettering by.
  googleWalletBadge: { alignSelf: 'center' },
  appleBadge: { width: '100%', height: 48 },
});
