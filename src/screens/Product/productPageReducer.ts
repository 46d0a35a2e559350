/**
 * The product page's state and the named events that change it: what the page opens on, what the
 * shopper chooses, and what the sections report they show. Each event is one whole change.
 */
import type { PlanFields } from '../../api/product';
import type { SelectedOptions } from '../../utils';
import { pressedSelection, type OptionPressInput } from './components/options/optionRules';
import { ProductPageEvent, type OpeningState, type VariantResolution } from './productPageState';

export type ProductPageState = {
  sku: string | undefined;
  selectedOptions: SelectedOptions | undefined;
  isAvailable: boolean;
  /** The product has options to choose, so nothing is chosen until the pickers say so. */
  isComplexProduct: boolean;
  /** The quantity the shopper chose to add. */
  quantity: number;
  isSubscribeAndSave: boolean;
  displaySubscribeAndSave: boolean;
  subscriptionContracts: PlanFields[] | undefined;
  selectedSubscriptionContract: PlanFields | null | undefined;
  /** The price an e-gift's summary shows. */
  productPrice: string;
  /** The page action that waits for a sign-in to finish. */
  productPageEvent: ProductPageEvent;
  /** The product came after the page mounted and the first variant is still to be chosen. */
  isFirstSelectionPending: boolean;
  /** The variant last resolved: a new selection naming it again keeps the plan chosen for it. */
  resolvedSku: number | undefined;
};

/** A press on a choice of the option pickers, read against the selection the page holds. */
export type OptionPressed = Omit<OptionPressInput, 'previous'>;

export type ProductPageAction =
  /** The product came after the page mounted: the page takes the variant it opens on. */
  | { type: 'opened'; opening: OpeningState }
  /** New product data: whether any variant offers subscribe-and-save plans. */
  | { type: 'productLoaded'; offersSubscribeAndSave: boolean }
  /** The sku or selection has been resolved to a variant (`variantSku`), or to none. */
  | { type: 'variantResolved'; resolution: VariantResolution; variantSku: number | undefined }
  | { type: 'skuChosen'; sku: string | number }
  /** The pickers' first choices. */
  | { type: 'optionsChosen'; selectedOptions: SelectedOptions }
  | { type: 'optionPressed'; press: OptionPressed }
  | { type: 'optionsLoaded'; hasOptions: boolean }
  | { type: 'quantityChosen'; quantity: number | undefined }
  | { type: 'subscribeAndSaveChosen'; isSubscribeAndSave: boolean }
  | { type: 'planChosen'; contract: PlanFields }
  | { type: 'priceShown'; price: string }
  | { type: 'signInAwaited'; action: ProductPageEvent }
  | { type: 'signInActionDone' };

export function initialProductPageState({
  opening,
  subscribeAndSaveAsDefault,
}: {
  /** The variant the page opens on, when it mounts with its product. */
  opening: OpeningState | undefined;
  subscribeAndSaveAsDefault: boolean;
}): ProductPageState {
  return {
    sku: opening?.sku,
    selectedOptions: opening?.selectedOptions,
    isAvailable: opening?.isAvailable ?? true,
    isComplexProduct: opening?.isComplexProduct ?? false,
    quantity: 1,
    isSubscribeAndSave: opening?.isSubscribeAndSave ?? subscribeAndSaveAsDefault,
    displaySubscribeAndSave: opening?.displaySubscribeAndSave ?? false,
    subscriptionContracts: opening?.subscriptionContracts,
    selectedSubscriptionContract: opening?.selectedSubscriptionContract,
    productPrice: '',
    productPageEvent: ProductPageEvent.DEFAULT,
    isFirstSelectionPending: opening === undefined,
    resolvedSku: undefined,
  };
}

/** The state with the change laid over it; the same state when nothing changes. */
function changed(state: ProductPageState, change: Partial<ProductPageState>): ProductPageState {
  const keys = Object.keys(change) as (keyof ProductPageState)[];
  return keys.every((key) => Object.is(state[key], change[key])) ? state : { ...state, ...change };
}

/** The change a field of an opening or a resolution makes: an undefined one leaves it as it is. */
function when<Value>(value: Value | undefined, current: Value): Value {
  return value === undefined ? current : value;
}

export function productPageReducer(
  state: ProductPageState,
  action: ProductPageAction,
): ProductPageState {
  switch (action.type) {
    case 'opened': {
      const { opening } = action;
      return changed(state, {
        sku: opening.sku,
        selectedOptions: opening.selectedOptions,
        isComplexProduct: when(opening.isComplexProduct, state.isComplexProduct),
        isAvailable: when(opening.isAvailable, state.isAvailable),
        displaySubscribeAndSave: opening.displaySubscribeAndSave,
        isSubscribeAndSave: when(opening.isSubscribeAndSave, state.isSubscribeAndSave),
        selectedSubscriptionContract: when(
          opening.selectedSubscriptionContract,
          state.selectedSubscriptionContract,
        ),
        subscriptionContracts: opening.subscriptionContracts,
        isFirstSelectionPending: false,
      });
    }
    case 'productLoaded':
      return changed(state, { displaySubscribeAndSave: action.offersSubscribeAndSave });
    case 'variantResolved': {
      const { resolution, variantSku } = action;
      const sameVariant = variantSku !== undefined && variantSku === state.resolvedSku;
      return changed(state, {
        isAvailable: when(resolution.isAvailable, state.isAvailable),
        displaySubscribeAndSave: when(
          resolution.displaySubscribeAndSave,
          state.displaySubscribeAndSave,
        ),
        isSubscribeAndSave: when(resolution.isSubscribeAndSave, state.isSubscribeAndSave),
        selectedSubscriptionContract:
          resolution.selectedSubscriptionContract && !sameVariant
            ? resolution.selectedSubscriptionContract
            : state.selectedSubscriptionContract,
        subscriptionContracts: resolution.subscriptionContracts,
        resolvedSku: variantSku,
      });
    }
    case 'skuChosen':
      return changed(state, { sku: String(action.sku) });
    case 'optionsChosen':
      return changed(state, { selectedOptions: action.selectedOptions });
    case 'optionPressed': {
      // The pressed choice decides the selection, its stock and, when it names one, the variant.
      const pressed = pressedSelection({ ...action.press, previous: state.selectedOptions });
      return changed(state, {
        selectedOptions: pressed.next,
        isAvailable: pressed.inStock,
        ...(pressed.sku === undefined ? {} : { sku: String(pressed.sku) }),
      });
    }
    case 'optionsLoaded':
      return changed(state, { isComplexProduct: action.hasOptions });
    case 'quantityChosen':
      return changed(state, { quantity: action.quantity || 1 });
    case 'subscribeAndSaveChosen':
      return changed(state, { isSubscribeAndSave: action.isSubscribeAndSave });
    case 'planChosen':
      return changed(state, { selectedSubscriptionContract: action.contract });
    case 'priceShown':
      return changed(state, { productPrice: action.price });
    case 'signInAwaited':
      return changed(state, { productPageEvent: action.action });
    case 'signInActionDone':
      return changed(state, { productPageEvent: ProductPageEvent.DEFAULT });
  }
}
