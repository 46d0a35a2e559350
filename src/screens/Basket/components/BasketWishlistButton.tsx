/*
 * A button that toggles one basket line's variant in the wishlist, keeping its own saved and busy
 * state and changing the saved one only after the toggle reports success.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BasketItem, Product } from '../../../api/types';
import { appIcons } from '../../../config/target';
import { Button } from '../../../design-system';
import { useProductWishlist } from '../../../hooks';
import { useAuthentication, useSiteProperty } from '../../../providers';

/** The line's product as a list product whose default variant is the line's variant. */
function wishlistProductOf(line: BasketItem): Product {
  const variant = line.product;
  // The parent's fields are spread first so that the two set below win over any of the same name.
  return {
    ...(variant?.product ?? {}),
    defaultVariant: variant,
    inWishlist: !!variant?.inWishlist,
  };
}

/** Saves a line's variant to the wishlist or takes it off; the line stays in the basket. */
export function BasketWishlistButton({ line }: { line: BasketItem }) {
  const { isAuthenticated } = useAuthentication();
  const { toggle } = useProductWishlist();
  // Taken from the line at mount; afterwards a successful toggle is what changes it.
  const [saved, setSaved] = useState(!!line.product?.inWishlist);
  const [busy, setBusy] = useState(false);
  const savedText = useSiteProperty('product.add.to.wishlist.saved.text');
  const notSavedText = useSiteProperty('product.add.to.wishlist.not.saved.text');
  // A signed-out shopper sees the unsaved form even if the line says otherwise.
  const shownSaved = saved && isAuthenticated;
  const press = async () => {
    setBusy(true);
    const done = await toggle(wishlistProductOf(line), shownSaved);
    setBusy(false);
    // Flips what was shown, not the stored flag, so the new state matches the request just made.
    if (done) setSaved(!shownSaved);
  };
  return (
    <View style={styles.holder}>
      <Button
        emphasis="low"
        size="micro"
        label={shownSaved ? savedText : notSavedText}
        icon={shownSaved ? appIcons.FilledHeartIcon : appIcons.OutlinedHeartIcon}
        isLoading={busy}
        onPress={() => void press()}
        testID="basket-wishlist"
      />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { maxWidth: 250, alignSelf: 'flex-start' } });
