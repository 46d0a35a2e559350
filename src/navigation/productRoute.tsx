import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ProductScreenControl } from '../screens/deferredShoppingScreens';

/** The screen element of a stack whose param list holds the product page. */
type ProductRouteScreen = ComponentType<{
  name: 'product';
  component: typeof ProductScreenControl;
  options: (args: object) => NativeStackNavigationOptions;
}>;

/**
 * The product page's route, the one registration of "product" that every stack opening a product
 * page draws (the content stacks and the web-view tab's stack), under that stack's title.
 */
export function productRoute(
  Screen: ProductRouteScreen,
  options: (args: object) => NativeStackNavigationOptions,
) {
  return <Screen key="product" name="product" component={ProductScreenControl} options={options} />;
}
