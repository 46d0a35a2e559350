import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { signedInToken } from '@test/renderApiHook';
import { brandSettings } from '../../config/target';
import { navigationRef } from '../../navigation/rootNavigation';
import { focusedRoutePath } from '../../navigation/testing';
import {
  alertControls,
  analyticsCalls,
  cookieCalls,
  cookieStore,
  deviceStorage,
  restartCalls,
} from '../../platform';
import { basketCookieId, presetBasketCookie } from '../../providers/basket/testing';
import { SELECTED_REGION_AND_CURRENCY_KEY } from '../../providers/locale';
import { openAccountRoute } from '../Account/testing';

const store = withDemoStore();

const SITE_URL = `https://${brandSettings.wwwHost}`;

async function openRegion(loginToken?: string) {
  await openAccountRoute('language-currency-selector', { loginToken });
  await screen.findByTestId('language-currency-list');
}

const option = (rowId: string) =>
  within(screen.getByTestId(rowId)).getAllByText(/.+/).at(-1)?.props.children as string;

const pickRows = (listId: string) =>
  within(screen.getByTestId(listId))
    .getAllByRole('radio')
    .map((row) => ({
      label: row.props.accessibilityLabel as string,
      ticked: row.props.accessibilityState?.checked as boolean,
    }));

async function pick(rowId: string, listId: string, label: string) {
  fireEvent.press(screen.getByTestId(rowId));
  await screen.findByTestId(listId);
  fireEvent.press(within(screen.getByTestId(listId)).getByRole('radio', { name: label }));
  await waitFor(() => expect(focusedRoutePath().pop()).toBe('language-currency-selector'));
}

const saveButton = () => screen.queryByTestId('update-currency-and-location-button');

const events = (name: string) =>
  analyticsCalls.callsOf('logEvent').filter(({ args }) => args[0] === name);

async function regionCookies() {
  const jars = { ...(await cookieStore.get(SITE_URL)), ...(await cookieStore.get(SITE_URL, true)) };
  return { currency: jars.us_currency_V6?.value, shipping: jars.us_shippingCountry_V6?.value };
}

describe('the region screens', () => {
  it('show the applied choice and the choices of each list', async () => {
    await openRegion();
    expect(option('location-selector')).toBe('United States');
    expect(option('language-selector')).toBe('United States');
    expect(option('currency-selector')).toBe('$ USD');
    expect(saveButton()).toBeNull();

    const lists = [
      [
        'location-selector',
        'location-selector-list',
        [
          { label: 'Canada', ticked: false },
          { label: 'United States', ticked: true },
        ],
      ],
      ['language-selector', 'language-selector-list', [{ label: 'United States', ticked: true }]],
      [
        'currency-selector',
        'currency-selector-list',
        [
          { label: 'CA$ CAD', ticked: false },
          { label: '$ USD', ticked: true },
        ],
      ],
    ] as const;
    for (const [rowId, listId, rows] of lists) {
      fireEvent.press(screen.getByTestId(rowId));
      await screen.findByTestId(listId);
      expect(pickRows(listId)).toEqual(rows);
      act(() => navigationRef.goBack());
      await screen.findByTestId('language-currency-list');
    }
  });

  it('keeps the button off after picking the ticked row, and on after a change and back', async () => {
    await openRegion();
    await pick('currency-selector', 'currency-selector-list', '$ USD');
    expect(saveButton()).toBeNull();
    await pick('location-selector', 'location-selector-list', 'Canada');
    expect(option('location-selector')).toBe('Canada');
    expect(saveButton()).toBeOnTheScreen();
    await pick('location-selector', 'location-selector-list', 'United States');
    expect(saveButton()).toBeOnTheScreen();
  });

  it('changes nothing when the confirmation is cancelled, and puts edits back on leaving', async () => {
    await openRegion();
    await pick('currency-selector', 'currency-selector-list', 'CA$ CAD');
    fireEvent.press(saveButton()!);
    const [shown] = alertControls.open();
    expect(shown).toMatchObject({
      title: 'Update Session Setting',
      message:
        'Are you sure you want to update your session settings? This will log you out and clear your basket',
      cancelable: false,
    });
    expect(shown?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Update']);
    act(() => alertControls.press('Cancel'));
    expect(option('currency-selector')).toBe('CA$ CAD');
    expect(restartCalls.calls).toEqual([]);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoutePath().pop()).toBe('interim-account'));
    fireEvent.press(await screen.findByTestId('language-currency-selector'));
    await screen.findByTestId('language-currency-list');
    expect(option('currency-selector')).toBe('$ USD');
    expect(saveButton()).toBeNull();
  });

  it.each([
    ['signed out', false, false],
    ['signed in', true, false],
    ['signed in, the logout request failing', true, true],
  ])(
    'saves a new currency %s: stores it, sets the cookies, clears the basket, signs out and restarts',
    async (_, signedIn, logoutFails) => {
      const token = signedIn ? signedInToken(store().state.shopper) : undefined;
      await presetBasketCookie(btoa('basket-before'));
      await openRegion(token);
      await pick('currency-selector', 'currency-selector-list', 'CA$ CAD');
      if (logoutFails) store().setFailingHosts(['api']);
      fireEvent.press(saveButton()!);
      act(() => alertControls.press('Update'));

      await waitFor(() => expect(restartCalls.callsOf('restart')).toHaveLength(1));
      expect(await deviceStorage.getItem(SELECTED_REGION_AND_CURRENCY_KEY)).toBe(
        '{"location":"US","language":"us","currency":"CAD"}',
      );
      expect(await regionCookies()).toEqual({ currency: 'CAD', shipping: 'US' });
      expect(await basketCookieId()).toBeNull();
      expect(cookieCalls.callsOf('clearAll')).toEqual([]);
      expect(events('account_currency').map(({ args }) => args[1])).toEqual([
        { name: 'USD', type: 'CAD' },
      ]);
      expect(events('account_locaton')).toEqual([]);
      if (token) expect(store().state.shopper.sessions.has(token)).toBe(logoutFails);
      await settleApp();
    },
  );

  it('saves a location changed and changed back without events or a basket clear, still restarting', async () => {
    await presetBasketCookie(btoa('basket-before'));
    await openRegion();
    await pick('location-selector', 'location-selector-list', 'Canada');
    await pick('location-selector', 'location-selector-list', 'United States');
    fireEvent.press(saveButton()!);
    act(() => alertControls.press('Update'));
    await waitFor(() => expect(restartCalls.callsOf('restart')).toHaveLength(1));
    expect(events('account_locaton')).toEqual([]);
    expect(events('account_currency')).toEqual([]);
    expect(await regionCookies()).toEqual({ currency: 'USD', shipping: 'US' });
    expect(await basketCookieId()).toBe('basket-before');
    await settleApp();
  });
});
