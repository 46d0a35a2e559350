/*
 * Drives one Apple Pay checkout from button to placed order against the demo store, and checks on
 * its own how the authorised address is split. The wallet controls play the shopper's part in the
 * sheet, while the recorded wallet calls show what the component sent to the native module. Each
 * step waits for its call before the next begins, because the component chooses its next message
 * from what has happened so far in the session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { customerByEmail, openSession } from '../../../demo/shopper/customers';
import { advance } from '../../api/checkout/testing';
import { walletCalls, walletControls, type ApplePaySheetRequest } from '../../platform';
import {
  oneOffVariant,
  presetBasketCookie,
  storeBasket,
  variantWhere,
} from '../../providers/basket/testing';
import { ApplePay } from './ApplePay';
import { authorisedAddress } from './applePaySheet';

const store = withDemoStore();
const SHEET_ADDRESS = {
  legacyId: 'address-1',
  countryCode: 'US',
  postCode: '62701',
  county: 'IL',
  townCity: 'Springfield',
};

/**
 * Gives the first argument of each recorded call to one module operation, in the shape of a sheet
 * request.
 */
const sheetCalls = (operation: string) =>
  walletCalls
    .callsOf(`ApplePayModule.${operation}`)
    .map(({ args }) => args[0] as ApplePaySheetRequest);

async function renderApplePay() {
  const { shopper, catalogue } = store().state;
  storeBasket(shopper, 'basket-apple', [
    { sku: variantWhere(catalogue, oneOffVariant).sku, quantity: 1 },
  ]);
  // The cookie has to carry the id of the basket stored above, in base64.
  await presetBasketCookie(btoa('basket-apple'));
  const loginToken = openSession(shopper, customerByEmail(shopper, DEMO_SHOPPER.email)!);
  store().state.settings.checkout.notReadyPolls = 0;
  store().state.settings.checkout.paymentRequestedPolls = 0;
  await renderWithProviders(<ApplePay options={[{ option: 'APPLEPAY' } as never]} />, {
    loginToken,
  });
}

beforeEach(() => {
  // These three stay real so that promise work can still finish between the steps of the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('an Apple Pay checkout', () => {
  it('opens the sheet, follows its address and delivery changes and places one order', async () => {
    await renderApplePay();
    fireEvent.press(await screen.findByTestId('checkout-mark-APPLEPAY'));
    await advance(800 * 2, 800);
    await waitFor(() => expect(sheetCalls('showApplePay')).toHaveLength(1));
    expect(sheetCalls('showApplePay')[0]).toMatchObject({
      merchantId: 'merchant.localhost.quenmora',
      currencyCode: 'USD',
      deliveryId: 1,
      deliveryOptions: [
        { id: 1, type: 'Standard delivery' },
        { id: 2, type: 'Express delivery' },
      ],
    });

    // The sheet is already open, so the data that follows an address change has to go out as an
    // update and not as a second showApplePay.
    act(() => walletControls.applePay.changeAddress(SHEET_ADDRESS));
    await advance(1000 * 2, 1000);
    await waitFor(() => expect(sheetCalls('updateSummaryAndDelivery')).toHaveLength(1));

    // The choice arrives as the string '2'; the component turns it into a number, which the
    // assertion on deliveryId relies on.
    act(() => walletControls.applePay.changeDelivery(SHEET_ADDRESS, '2'));
    await advance(200);
    await waitFor(() => expect(sheetCalls('updateSummaryOnSelectDelivery')).toHaveLength(1));
    expect(sheetCalls('updateSummaryOnSelectDelivery')[0]!.deliveryId).toBe(2);

    act(() =>
      walletControls.applePay.authorise({
        addressee: 'Avery Lindqvist',
        buildingNameNumber: '1',
        streetName: 'Main Street',
        addressLine2: '',
        townCity: 'Springfield',
        county: 'IL',
        postCode: '62701',
        countryCode: 'US',
        legacyId: 'address-1',
        addressId: 'address-1',
      }),
    );
    await advance(1000 * 4, 1000);

    // Comparing the whole list also proves that no 'failed' was sent to the sheet.
    await waitFor(() =>
      expect(
        walletCalls.callsOf('ApplePayModule.updatePaymentAuthorize').map(({ args }) => args[0]),
      ).toEqual(['success']),
    );
    const requests = store().state.checkout.placeOrderRequests;
    expect(requests).toHaveLength(1);
    expect(requests[0]!.body).toMatchObject({
      contactNumber: '',
      deliveryAddress: { addressee: 'Avery Lindqvist', postcode: '62701' },
      deliverySelection: { groupSelections: [{ deliveryOptionType: 2 }] },
    });
  });

  // The last word moves only when there are several words and no second line: 'Flat 2 Rose'
  // becomes 'Flat 2' and 'Rose', but stays whole beside 'Court'.
  it.each([
    [
      'a building field of three words',
      { buildingNameNumber: 'Flat 2 Rose', addressLine2: '' },
      'Flat 2',
      'Rose',
    ],
    ['a one-word building field', { buildingNameNumber: '12', addressLine2: '' }, '12', ''],
    [
      'a second line of its own',
      { buildingNameNumber: 'Flat 2 Rose', addressLine2: 'Court' },
      'Flat 2 Rose',
      'Court',
    ],
  ])('takes the authorised address with %s', (_, fields, building, secondLine) => {
    const address = authorisedAddress(JSON.stringify({ streetName: 'Main Street', ...fields }));
    expect(address).toMatchObject({
      buildingNameNumber: building,
      line1: 'Main Street',
      line2: secondLine,
    });
  });
});
