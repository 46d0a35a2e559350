/*
 * Shows the rewards area as three top tabs, or a skeleton or an error state in their place.
 * Loading state, offers, card data and sign-in callbacks come from useRewardsScreen, and the tab
 * titles come from the site's texts. The titles pass through distinctTabNames first, because each
 * one serves both as a page's name and as its accessibility label. A flag in the route's params
 * goes on to the card tab.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTheme } from '../../config/target';
import { ErrorState } from '../../design-system';
import { useTextStyles } from '../../design-system';
import type { RewardsRoutesParamList } from '../../navigation/routes';
import { PageTabs } from '../../navigation/topTabs';
import { useContentMark } from '../../hooks';
import { useSiteProperty } from '../../providers';
import { MyOffers } from './components/MyOffers';
import { ManageCard } from './components/ManageCard';
import { RewardsCard } from './components/RewardsCard';
import { RewardsCardSkeleton } from './components/RewardsCardSkeleton';
import { useRewardsScreen } from './useRewardsScreen';

type RewardsScreenProps = {
  route: RouteProp<RewardsRoutesParamList, 'rewards-screen' | 'rewards-screen-tab'>;
};

/**
 * The tabs are named by their titles, which must differ; a title the site repeats (or leaves
 * empty) gets its place in the row after it.
 */
export function distinctTabNames(titles: readonly string[]): string[] {
  // The first holder of a title keeps it and later ones get their one-based place, so ['Card',
  // 'Card', ''] becomes ['Card', 'Card 2', '3']; trim removes the space left in front when the
  // title is empty.
  return titles.map((title, position) =>
    titles.indexOf(title) === position && title ? title : `${title} ${position + 1}`.trim(),
  );
}

/** The rewards area: the card, the customer's offers and card management, in three top tabs. */
export function RewardsScreen({ route }: RewardsScreenProps) {
  const screen = useRewardsScreen();
  useContentMark(!screen.loading && !screen.failed);
  const { theme } = useTheme();
  const { getBrandFont } = useTextStyles();
  const titles = [
    useSiteProperty('rewards.tab.rewardscard.title'),
    useSiteProperty('rewards.tab.myoffers.title'),
    useSiteProperty('rewards.tab.managecard.title'),
  ];
  // The empty defaults satisfy the type checker about indexing an array; three titles go in, so
  // three names come out.
  const [cardName = '', offersName = '', manageName = ''] = distinctTabNames(titles);
  const params = route.params;
  // The params may be absent, and not every route's params have this field, hence both checks
  // before it is read.
  const isCardReplaced = !!params && 'isCardReplaced' in params && !!params.isCardReplaced;

  // These returns must stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (screen.loading) return <RewardsCardSkeleton />;
  if (screen.failed) return <ErrorState onRetry={screen.retry} testID="rewards-error" />;
  const { palette } = theme.colors;
  return (
    <PageTabs
      screenOptions={{
        animationEnabled: false,
        // The theme's accent is too light to read on white; the brand's dark shades stand in.
        tabBarActiveTintColor: palette.brand.darkest,
        tabBarInactiveTintColor: palette.greys.dark,
        tabBarIndicatorStyle: { backgroundColor: palette.brand.base },
        tabBarLabelStyle: {
          fontFamily: getBrandFont({ textStyle: 'alternateFontStyle' }),
          fontSize: 15,
          fontWeight: theme.typography.bodyText.alternateFontStyle.fontWeight as '400',
          textTransform: 'uppercase',
          margin: 0,
          padding: 0,
        },
        tabBarAllowFontScaling: false,
      }}
      pages={[
        {
          name: cardName,
          options: { tabBarAccessibilityLabel: cardName },
          // A render function lets this page take the screen's data as props; ManageCard takes
          // none and is passed as a component.
          render: () => (
            <RewardsCard {...screen.card} isCardReplaced={isCardReplaced} noCard={screen.noCard} />
          ),
        },
        {
          name: offersName,
          options: { tabBarAccessibilityLabel: offersName },
          render: () => (
            <MyOffers
              offers={screen.offers}
              loginCallback={screen.onSignIn}
              registerCallback={screen.onRegister}
            />
          ),
        },
        {
          name: manageName,
          options: { tabBarAccessibilityLabel: manageName },
          component: ManageCard,
        },
      ]}
    />
  );
}
