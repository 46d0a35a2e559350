/** The renderers of the widgets that show products, loaded apart from the rest of the widgets. */
export {
  ProductCardSetRenderer,
  SectionPeekRenderer,
} from './ProductCardSet/ProductCardSetRenderers';
export { ProductShowcaseRenderer } from './ProductShowcase/ProductShowcaseRenderer';
export {
  ProductBlockCarouselRenderer,
  ResponsiveProductTabsRenderer,
} from './ProductTabs/ProductTabsRenderers';
