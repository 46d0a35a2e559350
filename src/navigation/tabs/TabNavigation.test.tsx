/*
 * Runs the real tab navigator over the demo store and checks what a shopper meets: tab order,
 * badges, toasts, sign-in, and which storefront pages are loaded when. renderTabs draws the tabs
 * beside Holders, which hands the providers' current values to the tests through the shared
 * holders variable. Tests then press tab buttons, navigate by ref or dispatch through holders, and
 * read the outcome from the focused route and the recorded platform calls. The clock is faked, so
 * a switch has to be followed by settleTabs before its result is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { useEffect } from 'react';
import { nativeProfile } from '../../../demo/remoteConfig';
import { brandSettings } from '../../config/target';
import {
  analyticsControls,
  hostCalls,
  hostEventEmitter,
  performanceCalls,
  webViewControls,
} from '../../platform';
import {
  NotificationActionType,
  useBasket,
  useBasketActions,
  useNotification,
  type BasketActions,
  type BasketContextValue,
  type NotificationContextValue,
} from '../../providers';
import type { ToastContextValue } from '../../design-system/toast';
import { closeAddedToBasketModalScript } from '../../components/WebView';
import { navigationRef } from '../rootNavigation';
import { focusedRoutePath, renderNavigation } from '../testing';
import { TabNavigation } from './TabNavigation';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';

withDemoStore();

/**
 * Written by Holders after it is drawn, so it can be read only once renderTabs has run.
 */
let holders: {
  toast: ToastContextValue;
  badges: NotificationContextValue;
  basket: BasketContextValue;
  basketActions: BasketActions;
};

function Holders() {
  const toast = useToast();
  const badges = useNotification();
  const basket = useBasket();
  const basketActions = useBasketActions();
  // Has no dependency list on purpose: it runs after every drawing of Holders, so a test reads the
  // latest values, such as shouldResetHome after a reset, and not those of the first drawing.
  useEffect(() => {
    holders = { toast, badges, basket, basketActions };
  });
  return null;
}

/**
 * Flags are given as strings, 'true' or 'false', in the form remote configuration delivers them.
 */
async function renderTabs(remoteConfig: Record<string, string> = {}) {
  await renderNavigation(
    <>
      <Holders />
      <TabNavigation />
    </>,
    { remoteConfig },
  );
  // The bar draws nothing at first and appears from a zero-delay timer, so its buttons have to be
  // awaited.
  await screen.findAllByTestId(TAB_BUTTON);
  await settleTabs();
}

/**
 * The tab view lets go of the screen it left a moment (a frame, then 32 ms) after a switch: the
 * clock is moved past it. The demo store's answers and the promises still come in real time.
 */
const settleTabs = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => {
  // These three stay real so that promises and the demo store's answers can complete while
  // timeouts wait for the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const TAB_BUTTON = /-tab-button$/;

/**
 * Takes the first non-empty text inside each button; a button without text gives undefined and
 * would break the comparison of labels.
 */
const tabLabels = () =>
  screen
    .getAllByTestId(TAB_BUTTON)
    .map((tab) => within(tab).queryAllByText(/./)[0]?.props.children);

describe('the tab bar', () => {
  it.each([
    ['the storefront menu', 'false', ['Shop', 'Wishlist', 'Our story', 'Bag', 'Account'], 'SHOP'],
    ['the native menu', 'true', ['Home', 'Shop', 'Wishlist', 'Bag', 'Account'], 'HOME'],
  ])(
    'with %s shows its tabs in order, the first one open',
    async (_mode, native, labels, first) => {
      await renderTabs({ native_navigation: native });
      expect(tabLabels()).toEqual(labels);
      expect(focusedRoutePath()[0]).toBe(first);
    },
  );

  it('switches tabs and reports a press on the menu tab', async () => {
    await renderTabs({ native_navigation: 'true' });
    fireEvent.press(screen.getByTestId('BASKET-tab-button'));
    await settleTabs();
    expect(focusedRoutePath()[0]).toBe('BASKET');
    // The basket press comes first to show that the event belongs to the menu tab and is not sent
    // for any tab press.
    expect(analyticsControls.events('navigation_tab')).toEqual([]);
    fireEvent.press(screen.getByTestId('NAVIGATION-tab-button'));
    await settleTabs();
    expect(focusedRoutePath()[0]).toBe('NAVIGATION');
    expect(analyticsControls.events('navigation_tab')).toEqual([
      { name: 'navigation_tab', params: { component: 'menu' } },
    ]);
  });

  // A count of 120 is over the cap, so the badge reads 99+; before the dispatch there is no badge
  // element at all.
  it('shows a badge count over its tab, capped at 99+', async () => {
    await renderTabs();
    expect(screen.queryByTestId('notification-icon-BASKET')).toBeNull();
    act(() =>
      holders.badges.dispatchNotificationCount({
        type: NotificationActionType.SET,
        tabId: 'BASKET',
        count: 120,
      }),
    );
    expect(within(screen.getByTestId('notification-icon-BASKET')).getByText('99+')).toBeTruthy();
  });

  it('draws a toast only over the tab it is addressed to', async () => {
    await renderTabs();
    const show = (id: string, message: string) =>
      act(() =>
        holders.toast.dispatchToast({
          type: 'SHOW_TOAST',
          payload: { id, message, type: MessageType.INFO, toastFrom: ToastFrom.ADD_TO_BASKET },
        }),
      );
    // SHOP is the open tab, so a toast with the id BASKET matches no layout on show. The second
    // toast carries SHOP's id and appears.
    show('BASKET', 'For the bag');
    expect(screen.queryByTestId('tab-toast')).toBeNull();
    show('SHOP', 'For the shop');
    expect(within(screen.getByTestId('tab-toast')).getByText('For the shop')).toBeTruthy();
  });

  it('times the native home page from the start', async () => {
    await renderTabs({ native_widgets: 'true' });
    // Exactly one start is expected: a second would mean the effect in TabNavigation ran again
    // during start-up, for instance because one of its dependencies changed.
    await waitFor(() => expect(performanceCalls.callsOf('trace.start')).toHaveLength(1));
    expect(performanceCalls.callsOf('trace.putAttribute')[0]?.args).toEqual([
      'screen_rendering_time',
      'pageType',
      'home',
    ]);
  });

  it('hides the bar while the barcode scanner is the open screen of the tab', async () => {
    await renderTabs();
    // The scanner is a route nested in the tab's own stack, so SHOP stays the focused tab
    // throughout and the bar has to look inside it to know when to hide.
    act(() => navigationRef.navigate('SHOP', { screen: 'camera-view' }));
    await settleTabs();
    expect(screen.queryByTestId('SHOP-tab-button')).toBeNull();
    act(() => navigationRef.goBack());
    await settleTabs();
    expect(screen.getByTestId('SHOP-tab-button')).toBeVisible();
  });

  it('goes back to a single shop tab when the basket asks for a home reset', async () => {
    await renderTabs();
    act(() => navigationRef.navigate('BASKET'));
    await settleTabs();
    act(() => holders.basketActions.requestHomeReset());
    await settleTabs();
    expect(focusedRoutePath()[0]).toBe('SHOP');
    // The watcher must lower the flag once it has reset the tabs, or the request would still stand
    // and a watcher mounted later would reset them again.
    expect(holders.basket.shouldResetHome).toBe(false);
  });

  // Each row lists the tabs pressed in turn, starting from SHOP, and the tab that must be focused
  // after sign-in ends. The third row tells the last tab from an earlier one: ACCOUNT, SHOP,
  // WISHLIST leads back to SHOP, not ACCOUNT.
  it.each([
    ['the wishlist sent them back to the account tab', ['ACCOUNT', 'WISHLIST'], 'ACCOUNT'],
    ['the wishlist sent them back to the shop', ['SHOP', 'WISHLIST'], 'SHOP'],
    ['the wishlist sent them back to a tab opened again', ['ACCOUNT', 'SHOP', 'WISHLIST'], 'SHOP'],
    // The native account menu asks for no sign-in of its own: the shopper stays on it.
    ['the account menu was open', ['BASKET', 'ACCOUNT'], 'ACCOUNT'],
  ])(
    'leaves the shopper where they came from when they close sign-in %s',
    async (_case, pressed, stays) => {
      await renderTabs();
      for (const tab of pressed) {
        fireEvent.press(screen.getByTestId(`${tab}-tab-button`));
        await settleTabs();
      }
      // The wishlist starts sign-in some time after it opens; the completion event must not be
      // sent before that, or it would answer a sign-in that has not begun.
      if (pressed.at(-1) === 'WISHLIST')
        await waitFor(() => expect(hostCalls.callsOf('LoginModule.startLogin')).toHaveLength(1));

      act(() => {
        hostEventEmitter.emit('loginCompletion', {
          token: '',
          email: '',
          password: '',
          authMethod: 'qiv',
        });
      });
      await settleTabs();
      expect(focusedRoutePath()[0]).toBe(stays);
      // Counted again at the end: going back from the wishlist must not start a second sign-in,
      // and the row without the wishlist must start none.
      expect(hostCalls.callsOf('LoginModule.startLogin')).toHaveLength(
        pressed.includes('WISHLIST') ? 1 : 0,
      );
    },
  );
});

describe('a switch between storefront tabs', () => {
  it('leaves both pages as drawn and has the page left behind close its added-to-basket dialog', async () => {
    await renderTabs();
    const shop = webViewControls.all()[0]!;
    act(() => shop.load());
    // Keeps the props object itself. A redraw would hand the web view a new object, so the toBe
    // checks at the end prove that neither page was drawn again, even with equal values.
    const shopDrawn = shop.props;

    fireEvent.press(screen.getByTestId('BASKET-tab-button'));
    await settleTabs();
    const basket = webViewControls.all().at(-1)!;
    expect(basket.props.source.uri).toBe(`${brandSettings.baseUrl}/basket/`);
    // The script goes to the page being left, as the basket opens over it.
    await waitFor(() => expect(shop.injectedScripts()).toContain(closeAddedToBasketModalScript));
    act(() => basket.load());
    const basketDrawn = basket.props;

    // Going to the shop and back leaves the basket page once as well, which the last check needs:
    // being left is what makes the shop page receive the script.
    fireEvent.press(screen.getByTestId('SHOP-tab-button'));
    await settleTabs();
    fireEvent.press(screen.getByTestId('BASKET-tab-button'));
    await settleTabs();
    expect(focusedRoutePath()[0]).toBe('BASKET');
    expect(shop.props).toBe(shopDrawn);
    expect(basket.props).toBe(basketDrawn);
    // The basket page is the one page that keeps its dialog.
    expect(basket.injectedScripts()).not.toContain(closeAddedToBasketModalScript);
  });
});

describe('a press on a storefront tab not opened yet', () => {
  // Columns are the title, the flags, the tab to press and the page expected; undefined means that
  // no page may be asked for.
  it.each([
    ['the basket page', {}, 'BASKET', `${brandSettings.baseUrl}/basket/`],
    ['a content page', {}, 'CONTENT', `${brandSettings.baseUrl}/c/about-us/`],
    ['nothing for the native basket', { native_basket: 'true' }, 'BASKET', undefined],
    ['nothing for the native account menu', {}, 'ACCOUNT', undefined],
  ])('asks for %s before the tab is drawn, once', async (_page, flags, tab, page) => {
    await renderTabs(flags);
    fireEvent.press(screen.getByTestId(`${tab}-tab-button`));
    await settleTabs();
    expect(focusedRoutePath()[0]).toBe(tab);
    expect(webViewControls.pagesAskedAhead()).toEqual(page ? [page] : []);
    // The page asked for is the one the tab's web view shows.
    if (page) expect(webViewControls.all().at(-1)!.props.source.uri).toBe(page);

    // The tab's press handler runs again on the second visit, yet the list must not grow: neither
    // the return to SHOP nor the repeated press may ask for a page.
    fireEvent.press(screen.getByTestId('SHOP-tab-button'));
    await settleTabs();
    fireEvent.press(screen.getByTestId(`${tab}-tab-button`));
    await settleTabs();
    expect(webViewControls.pagesAskedAhead()).toEqual(page ? [page] : []);
  });

  // The browser's pressable starts a press only 50 ms after the pointer goes down.
  it.each(['pointerDown', 'pressIn'])(
    'asks for its page as the press goes down (%s), before the press ends',
    async (event) => {
      await renderTabs();
      // Sends just the start of a press, so no tabPress follows: the page is already asked for
      // while SHOP is still focused.
      fireEvent(screen.getByTestId('BASKET-tab-button'), event);
      expect(webViewControls.pagesAskedAhead()).toEqual([`${brandSettings.baseUrl}/basket/`]);
      expect(focusedRoutePath()[0]).toBe('SHOP');
    },
  );
});

/** A developer's name for a screen, as a placeholder would show it. */
const SCREEN_NAME = /^[A-Z][A-Za-z]*(Screen|Control|Stack|Tab|View|Placeholder|Navigator)$/;
/**
 * Walks the whole tree, composite nodes included, so one text can appear several times; that does
 * no harm where the expected list is empty.
 */
const shownTexts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
    (node) => node.props.children as string,
  );

describe('a tab or route whose native screen is not built yet', () => {
  it.each([
    ['the storefront profile', {}],
    // The tabs are drawn without the root stack, so sign-in stays on the host's form here.
    ['the native profile', { ...nativeProfile, native_login: 'false' }],
  ])('shows a storefront page or the coming-soon state in every tab with %s', async (_p, flags) => {
    await renderTabs(flags);
    // Keeps the ids rather than the elements, as the bar may be redrawn between presses; each
    // button is looked up afresh.
    const tabs = screen.getAllByTestId(TAB_BUTTON).map((tab) => tab.props.testID as string);
    for (const tab of tabs) {
      fireEvent.press(screen.getByTestId(tab));
      await settleTabs();
      // Compares the matching texts with an empty list, so a failure prints the names found.
      // "RewardsTab" would be caught, while a label such as "Wishlist" or a text with spaces
      // passes.
      expect(shownTexts().filter((text) => SCREEN_NAME.test(text))).toEqual([]);
    }
  });

  it('opens a product link on its storefront page with the native product page off', async () => {
    await renderTabs({ native_product: 'false' });
    const url = `${brandSettings.baseUrl}/p/velvet-cream/10010004.html`;
    act(() =>
      navigationRef.navigate('SHOP', { screen: 'product', params: { sku: '10010004', url } }),
    );
    // The newest web view is the last in the list and may not exist yet at the first try, hence
    // the optional access inside waitFor.
    await waitFor(() => expect(webViewControls.all().at(-1)?.props.source.uri).toBe(url));
    expect(shownTexts().filter((text) => SCREEN_NAME.test(text))).toEqual([]);
  });
});
