/*
 * Draws the basket page of a shopper with nothing in it: a refreshable screen with one message and
 * one button that switches tab. It keeps no state; the refresh spinner is fixed at false, so
 * progress has to be shown by whoever supplies onRefresh.
 */
import { RefreshControl } from 'react-native';
import { Button, EmptyState, Screen } from '../../../design-system';
import { useConfiguration, useSiteProperty, useTabConfig } from '../../../providers';
import { TabName } from '../../../utils';

/** The basket without lines, with a way back to the shop. */
export function EmptyBasket({ onRefresh }: { onRefresh: () => void }) {
  const { tabNavigation } = useTabConfig();
  // Picks the tab the button opens: HOME when the flag is on, SHOP when it is off or unset.
  const nativeNavigation = useConfiguration().config.native_navigation;
  const title = useSiteProperty('checkout.basket.itemstable.noitems.text.1');
  const continueShopping = useSiteProperty('checkout.basket.button.continueshopping.text');
  return (
    <Screen refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
      <EmptyState
        title={title}
        testID="basket-empty"
        action={
          <Button
            label={continueShopping}
            onPress={() =>
              tabNavigation.navigate((nativeNavigation ? TabName.HOME : TabName.SHOP) as never)
            }
            testID="basket-continue-shopping"
          />
        }
      />
    </Screen>
  );
}
