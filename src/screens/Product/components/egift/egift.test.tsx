/*
 * Tests the gift purchase through the rendered product page against a demo store, then the form's
 * plain checks with tables of values. The sheet tests follow one path: find a gift variant, open
 * its product, choose its term, open the sheet, fill the form and press next. Results are read
 * from the screen, the toasts, and the requests and basket lines in the store. The variant records
 * are shared with that store, so a test can alter one midway to have the gift refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import type { VariantRecord } from '../../../../../demo/catalogue';
import { operationRequests } from '@test/renderApiHook';
import { webViewControls } from '../../../../platform';
import { allBasketLines, findProduct, openProductPage } from '../../testing';
import { Platform } from 'react-native';
import {
  getKeyboardOffsetValue,
  isEmailValid,
  isMessageValid,
  isNameValid,
  scrollOffsetOf,
} from './egiftChecks';

const store = withDemoStore();

function giftVariant(): VariantRecord {
  const product = findProduct(store(), (candidate) =>
    candidate.variants.some((variant) => variant.isSubscriptionGift && variant.inStock),
  );
  // The `!` holds because the product was picked for having such a variant.
  return product.variants.find((variant) => variant.isSubscriptionGift)!;
}

/** Opens the gift's product and chooses the gift's term. */
async function openGift(gift: VariantRecord) {
  // The gift button belongs to a gift variant, so the variant's term has to be chosen before the
  // button is looked for.
  const view = await openProductPage(gift.productSku);
  fireEvent.press(await screen.findByTestId(`fixed-term-form-${gift.choices.Term}-radio`));
  await settleApp();
  return view;
}

/**
 * Waits for the name input because `fillForm` and `next` use `getByTestId`, which does not wait
 * and throws if the form is not mounted yet.
 */
async function openGiftSheet(gift: VariantRecord) {
  const view = await openGift(gift);
  fireEvent.press(await screen.findByTestId('send-as-gift-button'));
  await screen.findByTestId('egift-name-input');
  return view;
}

/**
 * Leaving the message out keeps its input untouched, which leads to the "-" that the confirmation
 * shows and sends.
 */
function fillForm({ name, email, message }: { name: string; email: string; message?: string }) {
  fireEvent.changeText(screen.getByTestId('egift-name-input'), name);
  fireEvent.changeText(screen.getByTestId('egift-email-input'), email);
  if (message !== undefined)
    fireEvent.changeText(screen.getByTestId('egift-message-input'), message);
}

/**
 * Errors can be read straight after this press, while a change of page has to be awaited.
 */
const next = () => fireEvent.press(screen.getByTestId('egift-next-button'));

describe('the e-gift sheet', () => {
  it('shows no buy button and no quantity for a gift, but the gift button', async () => {
    await openGift(giftVariant());

    // Awaited first, so that the two absences below are checked on a page that has been drawn; on
    // an empty one they would pass without proving anything.
    expect(await screen.findByTestId('send-as-gift-button')).toBeTruthy();
    expect(screen.queryByTestId('add-to-basket-button')).toBeNull();
    expect(screen.queryByTestId('quantity-selector')).toBeNull();
  });

  it('checks the recipient, confirms and adds the gift to a new basket', async () => {
    const gift = giftVariant();
    const view = await openGiftSheet(gift);

    // Pressed on an untouched form: one press has to raise both errors.
    next();
    expect(screen.getByTestId('name-error-message')).toBeTruthy();
    expect(screen.getByTestId('email-error-message')).toBeTruthy();
    // This address is still not valid. Its error goes because the text was edited, and the name
    // error stays because the name was not.
    fireEvent.changeText(screen.getByTestId('egift-email-input'), 'ava@example');
    expect(screen.queryByTestId('email-error-message')).toBeNull();
    expect(screen.getByTestId('name-error-message')).toBeTruthy();
    // The blanks around the address pass the check and travel unchanged to the confirmation and
    // the request; the address is trimmed in the store's basket line, as the expectations below
    // show.
    fillForm({ name: 'Ava', email: ' ava@example.com ' });
    next();
    await settleApp();

    expect(await screen.findByText('Confirm Details')).toBeTruthy();
    expect(screen.getByText('Ava')).toBeTruthy();
    expect(screen.getByText(' ava@example.com ')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // Taken from the variant's record, so a new price in the demo catalogue does not break the
    // test.
    const price = `$${gift.prices.USD.price.toFixed(2)}`;
    expect(screen.getByText(`Buy Now - ${price}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('egift-add-to-basket-button'));
    await settleApp();

    const [request] = operationRequests(store().state, 'AddEGiftToBasket');
    expect(request!.variables).toEqual({
      sku: gift.sku,
      giftInput: { recipientName: 'Ava', recipientEmail: ' ava@example.com ', message: '-' },
      settings: { currency: 'USD', shippingDestination: 'US' },
    });
    expect(allBasketLines(store())).toEqual([
      expect.objectContaining({
        sku: gift.sku,
        gift: { recipientName: 'Ava', recipientEmail: 'ava@example.com', message: '-' },
      }),
    ]);
    // Looks for this toast among any others, whereas the refusal test below wants its error toast
    // to be the sole one.
    expect(view.shownToasts().map((toast) => [toast.type, toast.toastFrom])).toContainEqual([
      'SUCCESS',
      'ADD_EGIFT_TO_BASKET',
    ]);
    await waitFor(() => expect(screen.queryByText('Confirm Details')).toBeNull());
  });

  it('holds back a message over 200 characters, counting what is left below it', async () => {
    await openGiftSheet(giftVariant());

    // 200 is the longest message accepted and leaves 0; one more character turns the count into
    // the error.
    fillForm({ name: 'Ava', email: 'ava@example.com', message: 'x'.repeat(200) });
    expect(screen.getByTestId('egift-message-count')).toHaveTextContent('0 characters remaining');
    fireEvent.changeText(screen.getByTestId('egift-message-input'), 'x'.repeat(201));
    expect(screen.getByTestId('message-error-message')).toHaveTextContent(
      'You have inputted 1 characters too many',
    );
    // Name and address are valid here, so it is the message alone that keeps the confirmation from
    // opening.
    next();
    await settleApp();
    expect(screen.queryByText('Confirm Details')).toBeNull();
    expect(screen.queryByTestId('name-error-message')).toBeNull();
    expect(screen.queryByTestId('email-error-message')).toBeNull();
  });

  it('keeps the sheet and what was entered when the store refuses the gift', async () => {
    const gift = giftVariant();
    const view = await openGiftSheet(gift);
    fillForm({ name: 'Ava', email: 'ava@example.com', message: 'Happy birthday' });
    next();
    await screen.findByText('Confirm Details');
    // Changed once the confirmation is open, so the form and its checks have passed and the
    // refusal comes from the store's answer to the add.
    gift.isSubscriptionGift = false;

    fireEvent.press(screen.getByTestId('egift-add-to-basket-button'));
    await settleApp();
    expect(view.shownToasts().map((toast) => [toast.type, toast.toastFrom])).toEqual([
      ['ERROR', 'GENERIC_PDP_ERROR'],
    ]);
    // The message is still on the confirmation and the basket is empty, so the shopper can try
    // again without typing it all anew.
    expect(screen.getByText('Happy birthday')).toBeTruthy();
    expect(allBasketLines(store())).toEqual([]);
  });

  it('opens the terms from the confirmation and comes back to it', async () => {
    await openGiftSheet(giftVariant());
    fillForm({ name: 'Ava', email: 'ava@example.com' });
    next();
    await screen.findByText('Confirm Details');
    expect(screen.getByTestId('bottom-sheet-back')).toBeTruthy();

    fireEvent.press(screen.getByTestId('egift-terms-link'));
    await screen.findByTestId('egift-terms-page');
    // Takes the web view created last, and matches just the end of the address, which leaves the
    // base to the configuration.
    expect(webViewControls.all().at(-1)?.props.source.uri).toMatch(/\/c\/terms-conditions\/$/);
    fireEvent.press(screen.getByTestId('bottom-sheet-back'));
    expect(await screen.findByText('Ava')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-back'));
    // The form stayed mounted under the other pages, so the name is still there; the next test
    // covers the opposite case, a closed sheet.
    expect(await screen.findByTestId('egift-name-input')).toHaveProp('value', 'Ava');
    expect(screen.queryByTestId('bottom-sheet-back')).toBeNull();
  });

  it('starts at an empty form each time the sheet opens', async () => {
    await openGiftSheet(giftVariant());
    fillForm({ name: 'Ava', email: 'ava@example.com' });
    next();
    await screen.findByText('Confirm Details');

    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    // The old form is mounted beneath the confirmation, so the sheet's content has to be gone
    // before reopening; otherwise the lookup below could find the old input.
    await waitFor(() => expect(screen.queryByText('Confirm Details')).toBeNull());
    fireEvent.press(screen.getByTestId('send-as-gift-button'));
    expect(await screen.findByTestId('egift-name-input')).toHaveProp('value', '');
    expect(screen.queryByTestId('bottom-sheet-back')).toBeNull();
  });
});

describe('the e-gift checks', () => {
  // The pattern is not anchored, so text around an address is accepted. "ava@example" fails for
  // want of a dot after the "@", and "ava@ example.com" because a blank follows the "@".
  it.each([
    ['ava@example.com', true],
    ['  ava@example.com  ', true],
    ['to: ava@example.com!', true],
    ['ava@example', false],
    ['ava@ example.com', false],
    ['', false],
  ])('takes "%s" as an e-mail address: %s', (email, valid) => {
    expect(isEmailValid(email)).toBe(valid);
  });

  // Blanks count as a name; the empty string alone is refused.
  it.each([
    ['Ava', true],
    ['   ', true],
    ['', false],
  ])('takes "%s" as a name: %s', (name, valid) => {
    expect(isNameValid(name)).toBe(valid);
  });

  // Each emoji takes two UTF-16 code units, so 100 of them make exactly 200 and pass, and one more
  // letter makes 201. `%#` puts the case's index in the title instead of the long text.
  it.each([
    ['', true],
    ['x'.repeat(200), true],
    ['x'.repeat(201), false],
    ['😀'.repeat(100), true],
    [`${'😀'.repeat(100)}x`, false],
  ])('takes a message of %#: %s', (message, valid) => {
    expect(isMessageValid(message)).toBe(valid);
  });

  // The three iOS heights fall into three different bands, while Android takes a share of the
  // height, about 242 for 800.
  it.each([
    ['android', 800, 800 / 3.3],
    ['ios', 800, 200],
    ['ios', 700, 180],
    ['ios', 599, 150],
  ] as const)('leaves the keyboard room on %s with a window of %i: %d', (os, height, offset) => {
    // `Platform.OS` is read at the time of the call, so replacing it just before is enough.
    jest.replaceProperty(Platform, 'OS', os);
    expect(getKeyboardOffsetValue(height)).toBe(offset);
  });

  // Just the error directly above a field shifts it: a name error moves EMAIL from 100 to 150 but
  // leaves MESSAGE at 250, which an email error moves to 300.
  it.each([
    ['NAME', { name: true, email: true }, 0],
    ['EMAIL', { name: false, email: false }, 100],
    ['EMAIL', { name: true, email: false }, 150],
    ['MESSAGE', { name: true, email: false }, 250],
    ['MESSAGE', { name: false, email: true }, 300],
  ] as const)('scrolls to %s with errors %o at %i', (field, errors, offset) => {
    expect(scrollOffsetOf(field, errors)).toBe(offset);
  });
});
