import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListProduct } from '../../api';
import { RenderHTML, textualElementModels } from '../../design-system';
import { firstBlockOf } from './promotion';

const HTML_MODELS = textualElementModels('span');

/** The description of a card's offer, in its sheet. */
export function OfferDescription({ product }: { product: ListProduct }) {
  const { width } = useWindowDimensions();
  const html = firstBlockOf(product.marketedSpecialOffer?.description);
  return (
    <View style={styles.description}>
      <RenderHTML source={{ html }} contentWidth={width} customHTMLElementModels={HTML_MODELS} />
    </View>
  );
}

const styles = StyleSheet.create({ description: { marginRight: 32 } });
