import type { Catalogue, StoreCurrency } from '../catalogue';
import { badInput } from '../graphql/errors';
import { basketTotals, variantOrRefuse } from './baskets';
import type { DemoBasket, DemoCustomer, PlacedOrder, ShopperState } from './state';

/** Orders over this spend ship free; others pay the standard delivery. */
export const FREE_SHIPPING_FROM = 50;
export const STANDARD_SHIPPING = 4.95;
const FIRST_ORDER_NUMBER = 100234;

/** A basket to price or order, in the currency its shopper buys in. */
export type PricedBasket = { catalogue: Catalogue; basket: DemoBasket; currency: StoreCurrency };

export function shippingOf(spend: number): number {
  return spend >= FREE_SHIPPING_FROM ? 0 : STANDARD_SHIPPING;
}

/**
 * Places an order for the basket's lines at their prices now, and empties the basket: its lines
 * and code go, the basket itself stays the shopper's. A signed-in customer's orders list it. The
 * delivery is the standard one unless the checkout charged another (`shippingFor` the spend).
 */
export function placeOrder(
  shopper: ShopperState,
  { catalogue, basket, currency }: PricedBasket,
  customer: DemoCustomer | undefined,
  shippingFor: (spend: number) => number = shippingOf,
): PlacedOrder {
  if (basket.lines.length === 0) throw badInput('An empty basket cannot be ordered');
  const { subtotal, discount } = basketTotals(catalogue, basket, currency);
  const spend = Math.round((subtotal - discount) * 100) / 100;
  const shipping = shippingFor(spend);
  const order: PlacedOrder = {
    orderId: `QM${FIRST_ORDER_NUMBER + shopper.counters.order}`,
    customerId: customer?.id ?? null,
    lines: basket.lines.map((line) => {
      const variant = variantOrRefuse(catalogue, line.sku);
      return {
        sku: line.sku,
        productSku: variant.productSku,
        quantity: line.quantity,
        unitPrice: line.sample ? 0 : variant.prices[currency].price,
      };
    }),
    subtotal,
    discount,
    shipping,
    total: Math.round((spend + shipping) * 100) / 100,
    coupon: basket.code,
    currency,
  };
  shopper.counters.order += 1;
  shopper.placedOrders.push(order);
  if (customer) {
    customer.orders.unshift({
      orderNumber: order.orderId,
      lines: order.lines.map((line) => ({
        productIndex: catalogue.products.findIndex((product) => product.sku === line.productSku),
        quantity: line.quantity,
      })),
    });
  }
  basket.lines = [];
  basket.code = null;
  basket.messages = [];
  return order;
}
