/*
 * Checks the product page's reducer as a plain function, with no page or store. Two starting
 * states serve most cases: `closed`, before the product has arrived, and `onRed`, with a variant
 * shown and a plan chosen. A table pairs a state and an action with just the fields that should
 * change, and one shared test runs every row. The last test checks object identity, which the
 * table's comparison by content can't see.
 */
import type { ProductQueryVariant } from '../../api/product';
import {
  initialProductPageState,
  productPageReducer,
  type ProductPageAction,
  type ProductPageState,
} from './productPageReducer';
import { ProductPageEvent, type OpeningState } from './productPageState';

/**
 * Taken from the query's own type, so the fixture below stops compiling if the shape of a plan
 * changes.
 */
type Plan = NonNullable<ProductQueryVariant['subscriptionContracts']>[number];

/**
 * Plans made here differ only in their id. Two calls with the same id are equal by content, so the
 * expectations can build their own copy.
 */
const plan = (id: string): Plan => ({
  id,
  frequencyDuration: { duration: 1, unit: 'MONTH' },
  upsellMessage: null,
  recommended: false,
  initialPrice: null,
});

/**
 * The option's key is the part before the dash: "Colour-red" belongs to the option "Colour".
 */
const choice = (key: string) => ({ key, title: key, optionKey: key.split('-')[0]!, colour: null });

/** A shirt in two colours; blue is sold out. */
const shirt = [
  { sku: 11, inStock: true, choices: [choice('Colour-red')] },
  { sku: 12, inStock: false, choices: [choice('Colour-blue')] },
];

/**
 * Subscribe and save starts as the default here, so a test can tell a value that was kept from one
 * that was cleared.
 */
const closed = initialProductPageState({ opening: undefined, subscribeAndSaveAsDefault: true });

/**
 * `isAvailable` and `isSubscribeAndSave` are undefined on purpose: an opening that leaves them
 * unsaid must not overwrite the state, and the cases expect both to stay true.
 */
const opening: OpeningState = {
  sku: '11',
  selectedOptions: { Colour: 'Colour-red' },
  isComplexProduct: true,
  isAvailable: undefined,
  displaySubscribeAndSave: true,
  isSubscribeAndSave: undefined,
  selectedSubscriptionContract: null,
  subscriptionContracts: [plan('p1')],
};

/**
 * `sku` is a string and `resolvedSku` a number, as in the state itself. The plan has an id that no
 * action below uses, so it is easy to see whether it survived.
 */
const onRed: ProductPageState = {
  ...closed,
  sku: '11',
  selectedOptions: { Colour: 'Colour-red' },
  resolvedSku: 11,
  selectedSubscriptionContract: plan('chosen'),
  isFirstSelectionPending: false,
};

describe('the product page state before its product', () => {
  it.each([
    ['without the product', undefined, { sku: undefined, isFirstSelectionPending: true }],
    ['with it', opening, { sku: '11', isAvailable: true, isFirstSelectionPending: false }],
  ])('%s', (_, first, expected) => {
    // `objectContaining` checks the named fields alone; the quantity of 1 and the
    // subscribe-and-save default must hold with and without an opening.
    expect(initialProductPageState({ opening: first, subscribeAndSaveAsDefault: true })).toEqual(
      expect.objectContaining({ quantity: 1, isSubscribeAndSave: true, ...expected }),
    );
  });
});

describe('each event of the product page', () => {
  // Each row holds a name, the state before, the action and the changed fields. With `resolvedSku`
  // 12, resolving variant 11 replaces the plan by p1; with 11 already resolved, the chosen plan
  // stays although the list of plans is replaced. A press merges its choice into the current
  // options: Colour-blue finds variant 12, which is sold out, while Size-l beside Colour-red finds
  // none, so the sku falls back to 11, marked unavailable.
  const cases: [string, ProductPageState, ProductPageAction, Partial<ProductPageState>][] = [
    [
      'the product arrives: the page opens on its variant and keeps what the opening leaves unsaid',
      closed,
      { type: 'opened', opening },
      {
        sku: '11',
        selectedOptions: { Colour: 'Colour-red' },
        isComplexProduct: true,
        isAvailable: true,
        displaySubscribeAndSave: true,
        isSubscribeAndSave: true,
        selectedSubscriptionContract: null,
        subscriptionContracts: [plan('p1')],
        isFirstSelectionPending: false,
      },
    ],
    [
      'a new variant offers its first plan',
      { ...onRed, resolvedSku: 12 },
      {
        type: 'variantResolved',
        variantSku: 11,
        resolution: {
          isAvailable: true,
          displaySubscribeAndSave: true,
          selectedSubscriptionContract: plan('p1'),
          subscriptionContracts: [plan('p1')],
        },
      },
      {
        selectedSubscriptionContract: plan('p1'),
        displaySubscribeAndSave: true,
        subscriptionContracts: [plan('p1')],
        resolvedSku: 11,
      },
    ],
    [
      'the variant shown again keeps the plan the shopper chose',
      onRed,
      {
        type: 'variantResolved',
        variantSku: 11,
        resolution: { selectedSubscriptionContract: plan('p1'), subscriptionContracts: [] },
      },
      { selectedSubscriptionContract: plan('chosen'), subscriptionContracts: [] },
    ],
    [
      'a combination naming no variant stops the plans',
      onRed,
      {
        type: 'variantResolved',
        variantSku: undefined,
        resolution: {
          displaySubscribeAndSave: false,
          isSubscribeAndSave: false,
          subscriptionContracts: undefined,
        },
      },
      { displaySubscribeAndSave: false, isSubscribeAndSave: false, resolvedSku: undefined },
    ],
    [
      'a press on a sold-out choice takes its variant, out of stock',
      onRed,
      {
        type: 'optionPressed',
        press: { optionKey: 'Colour', choiceKey: 'Colour-blue', variants: shirt, defaultSku: 11 },
      },
      { selectedOptions: { Colour: 'Colour-blue' }, isAvailable: false, sku: '12' },
    ],
    [
      'a press naming no variant falls back on the default sku, out of stock',
      onRed,
      {
        type: 'optionPressed',
        press: { optionKey: 'Size', choiceKey: 'Size-l', variants: shirt, defaultSku: 11 },
      },
      { selectedOptions: { Colour: 'Colour-red', Size: 'Size-l' }, isAvailable: false, sku: '11' },
    ],
    ['a term chosen by its sku', onRed, { type: 'skuChosen', sku: 14 }, { sku: '14' }],
    [
      'the pickers’ first choices',
      closed,
      { type: 'optionsChosen', selectedOptions: { Colour: 'Colour-red' } },
      { selectedOptions: { Colour: 'Colour-red' } },
    ],
    [
      'the options are in',
      closed,
      { type: 'optionsLoaded', hasOptions: true },
      { isComplexProduct: true },
    ],
    ['a quantity', closed, { type: 'quantityChosen', quantity: 3 }, { quantity: 3 }],
    [
      'a cleared quantity counts one',
      onRed,
      { type: 'quantityChosen', quantity: 0 },
      { quantity: 1 },
    ],
    [
      'subscribe and save turned off',
      closed,
      { type: 'subscribeAndSaveChosen', isSubscribeAndSave: false },
      { isSubscribeAndSave: false },
    ],
    [
      'a plan',
      onRed,
      { type: 'planChosen', contract: plan('p2') },
      { selectedSubscriptionContract: plan('p2') },
    ],
    ['the shown price', closed, { type: 'priceShown', price: '$25' }, { productPrice: '$25' }],
    [
      'a review waits for the sign-in',
      closed,
      { type: 'signInAwaited', action: ProductPageEvent.WRITE_REVIEW },
      { productPageEvent: ProductPageEvent.WRITE_REVIEW },
    ],
    [
      'the waiting action is done',
      { ...closed, productPageEvent: ProductPageEvent.ADD_TO_WISHLIST },
      { type: 'signInActionDone' },
      { productPageEvent: ProductPageEvent.DEFAULT },
    ],
    [
      'new product data without plans',
      onRed,
      { type: 'productLoaded', offersSubscribeAndSave: false },
      { displaySubscribeAndSave: false },
    ],
  ];

  it.each(cases)('%s', (_, before, action, change) => {
    // Laying the change over the state before means that a field the row leaves out must be
    // unaltered, so a side effect on another field fails the row. `toEqual` treats an undefined
    // field like a missing one.
    expect(productPageReducer(before, action)).toEqual({ ...before, ...change });
  });

  // `toBe` asks for the very same object. React can skip a render when a reducer returns the state
  // it was given, whereas an equal copy would cause one.
  it('keeps the same state for an event that changes nothing, so the page does not draw again', () => {
    // The sku is already '11' in `onRed`, so choosing it again is no change.
    expect(productPageReducer(onRed, { type: 'skuChosen', sku: '11' })).toBe(onRed);
    // No action is waiting in `closed`, so there is nothing to mark as done.
    expect(productPageReducer(closed, { type: 'signInActionDone' })).toBe(closed);
  });
});
