/*
 * Runs the redirection hook inside a real navigation stack: a home screen calls it, and the two
 * web-view routes print their own name and params. The home screen also hands both contexts to the
 * module-level "holders", through which a test sets a pending link or push message and later reads
 * the flags. Rendering must come first, because "holders" is filled by an effect of that screen.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { appConfig, brandSettings } from '../../config/target';
import { useDeepLinkingContext, type DeepLinkingContextValue } from '../../providers/deepLinking';
import {
  usePushNotification,
  type PushNotificationContextValue,
} from '../../providers/pushNotification';
import { affiliateCookies, getMultipleCookies } from '../../utils';
import { TestStack, focusedRoutePath, renderNavigation } from '../testing';
import { useDeepLinkingRedirection } from './useDeepLinkingRedirection';

withDemoStore();

const base = brandSettings.baseUrl;
const domain = appConfig.siteDefinition.us!.domain!;

let holders: { deepLinking: DeepLinkingContextValue; push: PushNotificationContextValue };

function HomePage({ skip }: { skip: boolean }) {
  useDeepLinkingRedirection(skip);
  const deepLinking = useDeepLinkingContext();
  const push = usePushNotification();
  // Without a dependency list this runs after every commit of the screen, so a flag read from
  // "holders" is the one of the last draw.
  useEffect(() => {
    holders = { deepLinking, push };
  });
  return (
    <Text testID="flags">{`redirect ${String(deepLinking.shouldRedirectToDeepLinkingUrl)}`}</Text>
  );
}

function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function renderHome(skip = false) {
  await renderNavigation(
    <TestStack
      screens={{
        home: () => <HomePage skip={skip} />,
        'SHOP-LIST-WebView': Opened,
        'CONTENT-LIST-WebView': Opened,
      }}
    />,
  );
  await waitFor(() => expect(holders).toBeDefined());
}

/**
 * The hook opens a link only when both the URL and the flag are set, so the two are delivered in
 * one act.
 */
function deliverDeepLink(url: string) {
  act(() => {
    holders.deepLinking.setDeepLinkingObject({ url });
    holders.deepLinking.setShouldRedirectToDeepLinkingUrl(true);
  });
}

const affiliateCookieNames = affiliateCookies.map((name) => `${name}_V6`);

describe('opening a pending deep link from the home page', () => {
  it('keeps its affiliate parameters as cookies, empties the others, and follows the URL rule', async () => {
    await renderHome();
    deliverDeepLink(`${base}/account/?utm_source=mail&gclid=g-1`);

    // The route opens only after the cookie writes have settled, so finding this text means the
    // cookies can be read at once.
    await screen.findByText(
      `SHOP-LIST-WebView {"uri":"${base}/account/?utm_source=mail&gclid=g-1"}`,
    );
    const cookies = await getMultipleCookies(domain, affiliateCookieNames);
    // Names missing from the query are expected as empty strings, not as absent cookies; the two
    // later keys override their blanks.
    expect(cookies).toEqual({
      ...Object.fromEntries(affiliateCookieNames.map((name) => [name, ''])),
      utm_source_V6: 'mail',
      gclid_V6: 'g-1',
    });
    expect(holders.deepLinking.shouldRedirectToDeepLinkingUrl).toBe(false);
  });

  it('opens a page of the content section in the content-list web view', async () => {
    await renderHome();
    // The content branch is taken when the link's path contains the configured content tab's path;
    // it returns before any cookie is written.
    deliverDeepLink(`${base}/c/about-us/founders/`);
    await screen.findByText(`CONTENT-LIST-WebView {"uri":"${base}/c/about-us/founders/"}`);
  });

  it('opens a push message’s URL once and clears its flag', async () => {
    await renderHome();
    act(() => {
      holders.push.setNotificationObject({ tab: 'SHOP', url: `${base}/account/`, hash: 1 });
      holders.push.setIsOpenedFromOnesignalInHomeTab(true);
    });
    await screen.findByText(`SHOP-LIST-WebView {"uri":"${base}/account/"}`);
    // The cleared flag is what stops a later run of the effect from opening the same URL again.
    expect(holders.push.isOpenedFromOnesignalInHomeTab).toBe(false);
  });

  it('leaves both pending and flagged while told to skip', async () => {
    await renderHome(true);
    deliverDeepLink(`${base}/account/`);
    act(() => {
      holders.push.setNotificationObject({ tab: 'SHOP', url: `${base}/account/`, hash: 1 });
      holders.push.setIsOpenedFromOnesignalInHomeTab(true);
    });
    // With skip set, both effects return before opening and before clearing, so the URLs still
    // wait for a draw where skip is false.
    expect(focusedRoutePath()).toEqual(['home']);
    expect(holders.deepLinking.shouldRedirectToDeepLinkingUrl).toBe(true);
    expect(holders.push.isOpenedFromOnesignalInHomeTab).toBe(true);
  });
});
