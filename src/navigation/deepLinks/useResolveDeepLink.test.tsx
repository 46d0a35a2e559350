/*
 * Feeds attribution data to the resolver and checks what comes out: the pending link, alerts, the
 * analytics event, the log record and the region switch. A probe screen publishes the resolver to
 * a module variable and prints the deep-link and region state as one line. Tests render first,
 * then resolve, then read that line and the platform controls.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { appConfig, brandSettings, type AppSpecificConfig } from '../../config/target';
import { alertControls, analyticsControls, deviceStorage } from '../../platform';
import { useRegionAndCurrency } from '../../providers';
import { useDeepLinkingContext } from '../../providers/deepLinking';
import { TestStack, focusedRoutePath, renderNavigation } from '../testing';
import type { DeepLinkData } from './deepLinkPlan';
import { useResolveDeepLink, type ResolveDeepLink } from './useResolveDeepLink';

const store = withDemoStore();
const base = brandSettings.baseUrl;

let resolve: ResolveDeepLink | undefined;

/**
 * Shown under both routes of the test stack, so the state stays readable after the region switch
 * resets navigation. Empty values print as "-", and fields are joined in a fixed order, which lets
 * one string check several neighbours.
 */
function DeepLinkState() {
  const { resolveDeepLink } = useResolveDeepLink();
  useEffect(() => {
    resolve = resolveDeepLink;
  });
  const { deepLinkingObject, shouldRedirectToDeepLinkingUrl, partnerRef, shouldSubNavigate } =
    useDeepLinkingContext();
  const { localSelectedCurrency, localSelectedLanguage, localSelectedLocation } =
    useRegionAndCurrency();
  return (
    <Text testID="state">
      {[
        `link ${deepLinkingObject.url || '-'}`,
        `redirect ${String(shouldRedirectToDeepLinkingUrl)}`,
        `partner ${partnerRef || '-'}`,
        `sub ${shouldSubNavigate || '-'}`,
        `region ${localSelectedLocation} ${localSelectedLanguage} ${localSelectedCurrency}`,
      ].join(' | ')}
    </Text>
  );
}

async function renderResolver() {
  await renderNavigation(
    <TestStack screens={{ start: DeepLinkState, TabNavigator: DeepLinkState }} />,
  );
  await waitFor(() => expect(resolve).toBeDefined());
}

/**
 * The act is awaited together with the resolver's promise, so the page check is over when it
 * returns. The empty utmSource means no utm query is appended to a link, and deferBaseUrl false
 * leaves the link's domain as given at that step.
 */
const resolveWith = (data: DeepLinkData) =>
  act(() =>
    resolve!(
      { data },
      {
        baseUrl: base,
        urlScheme: 'quenmora://',
        utmSource: '',
        installReferrer: '',
        deferBaseUrl: false,
      },
    ),
  );

const stateText = () => screen.getByTestId('state').props.children as string;

describe('resolving a deep link', () => {
  it('makes a page of the site the pending deep link, reported without its secrets', async () => {
    await renderResolver();
    await resolveWith({
      deep_link_value: 'skincare.list?email=ann@example.com&sort=new',
      utm_source: 'mail',
    });

    // The pending link keeps the email parameter, since the page is to open as sent; just the
    // reported copies lose it.
    expect(stateText()).toContain(
      `link ${base}/skincare.list?email=ann@example.com&sort=new | redirect true`,
    );
    // The medium is empty rather than "organic", because that default belongs to data resolved
    // through the "link" field, and this link came in deep_link_value.
    expect(analyticsControls.events('deep_link')).toEqual([
      {
        name: 'deep_link',
        params: {
          deep_link_url: `${base}/skincare.list?sort=new`,
          deep_link_source: 'mail',
          deep_link_medium: '',
        },
      },
    ]);
    // The resolver does not wait for the log record to be delivered, so the test has to.
    await waitFor(() => expect(store().state.logRecords).toHaveLength(1));
    const record = JSON.stringify(store().state.logRecords[0]?.body);
    expect(record).toContain('APPSFLYER_DEEPLINK_DATA');
    expect(record).not.toContain('ann@example.com');
  });

  // The same secret sits deeper in each case: in a link encoded as a whole, in a return target
  // encoded once, and in a parameter encoded twice.
  it.each([
    [
      'a percent-encoded storefront link',
      { link: encodeURIComponent(`${base}/skincare.list?reset_request=rr-secret-1&sort=new`) },
    ],
    [
      'a link nested in a sign-in return target',
      {
        deep_link_value: `skincare.list?returnTo=${encodeURIComponent(
          `/password.reset?token=rr-secret-1&step=2`,
        )}`,
      },
    ],
    [
      'a link encoded twice inside another parameter',
      {
        deep_link_value: `skincare.list?next=${encodeURIComponent(
          encodeURIComponent(`${base}/verify?code=rr-secret-1`),
        )}`,
      },
    ],
  ])('keeps the secret of %s out of the log record and the event', async (_case, data) => {
    await renderResolver();
    await resolveWith(data);
    // Shows that the link was accepted; a refused one would report nothing, and the absence of the
    // secret would prove nothing.
    expect(stateText()).toContain('redirect true');
    await waitFor(() => expect(store().state.logRecords).toHaveLength(1));
    const sent = JSON.stringify([store().state.logRecords, analyticsControls.events('deep_link')]);
    expect(sent).toContain('APPSFLYER_DEEPLINK_DATA');
    // The pattern also covers the form with the hyphen percent-encoded, in case a value is written
    // out still encoded.
    expect(sent).not.toMatch(/rr-secret-1|rr%2Dsecret|rr-secret/);
  });

  // The two cases fail at different steps. "c|no-such-page" becomes the path "c/no-such-page" and
  // is refused by the page check; data with just a utm_source has no link, so planning itself
  // refuses it before any request.
  it.each([
    ['a page the site does not have', { deep_link_value: 'c|no-such-page' }],
    ['data without any link', { utm_source: 'mail' }],
  ])('shows the bad-link alert for %s and keeps nothing', async (_case, data) => {
    await renderResolver();
    await resolveWith(data);
    expect(alertControls.open().map(({ title, message }) => [title, message])).toEqual([
      ['Incorrect Link', 'Cannot access this page as the link could not be found'],
    ]);
    alertControls.press('OK');
    expect(stateText()).toContain('link - | redirect false');
    expect(analyticsControls.events('deep_link')).toEqual([]);
  });

  it.each([
    ['an app link to another site', { af_dp: 'https://evil.example/c/sale/' }],
    ['an app link that runs a page script', { af_dp: 'javascript:alert(document.cookie)' }],
  ])('drops %s unseen, before asking for it', async (_case, data) => {
    await renderResolver();
    await resolveWith(data);
    // Not even checked: a check of an unreachable page would have shown the bad-link alert.
    expect(alertControls.open()).toEqual([]);
    expect(stateText()).toContain('link - | redirect false');
  });

  it('opens a short link by the site page it resolves to', async () => {
    await renderResolver();
    // The wrapped page names another host, yet the expected link is on the base URL: the path and
    // query survive and the host is replaced.
    const page = encodeURIComponent('https://www.example.com/skincare.list?sort=new');
    await resolveWith({
      link: `https://${brandSettings.attributionLinkDomain}/x?af_web_dp=${page}`,
    });
    expect(stateText()).toContain(`link ${base}/skincare.list?sort=new | redirect true`);
  });

  // The reference p-42 is stored before the page check, so the alert for the missing page does not
  // undo it.
  it('keeps a partner reference even when its link leads nowhere', async () => {
    await renderResolver();
    await resolveWith({ link: `${base}/c/gone/?partnerref=p-42` });
    expect(stateText()).toContain('partner p-42');
    expect(alertControls.open()).toHaveLength(1);
  });

  describe('to another subsite of the brand', () => {
    const otherHost = `ip.${brandSettings.cookieDomain}`;
    // The link carries a port while the subsite's domain below has none, so the match depends on
    // comparing bare hosts.
    const otherLink = `http://${otherHost}:${brandSettings.storePort}/`;

    beforeEach(() => {
      // The code "ca" must also be a key of appSpecificConfig, where the shipping country is
      // looked up. Without that entry no subsite is chosen and no prompt appears.
      const other = { code: 'ca', domain: otherHost, defaultCurrency: 'CAD', currencies: ['CAD'] };
      jest.replaceProperty(appConfig, 'sessionSettings', {
        ...appConfig.sessionSettings,
        CA: { name: 'Canada', defaultSubsite: other, subsites: [other] },
      });
      jest.replaceProperty(appConfig, 'appSpecificConfig', {
        ...appConfig.appSpecificConfig,
        ca: { ...appConfig.appSpecificConfig.us, shippingcountry: 'CA' } as AppSpecificConfig,
      });
    });

    it('asks to switch region and, on yes, keeps the link for the restart', async () => {
      // The clock is pinned so the stored expiry can be compared exactly. nextTick and
      // setImmediate stay real, so work scheduled through them still goes on.
      jest.useFakeTimers({
        now: new Date('2025-03-01T10:00:00Z'),
        doNotFake: ['nextTick', 'setImmediate'],
      });
      await renderResolver();
      await resolveWith({ link: otherLink });

      const [prompt] = alertControls.open();
      expect(prompt?.title).toBe('Change Country');
      expect(prompt?.message).toContain(otherHost);
      expect(prompt?.cancelable).toBe(false);
      act(() => alertControls.press('OK'));

      await waitFor(() => expect(focusedRoutePath()).toEqual(['TabNavigator']));
      const kept = JSON.parse((await deviceStorage.getItem('deeplink_on_launch')) ?? '{}');
      // The expiry is in seconds: 10:00 plus the lifetime of 3600 s is 11:00, and Date.parse gives
      // milliseconds, hence the division by 1000.
      expect(kept).toEqual({
        link: otherLink,
        ttl: Date.parse('2025-03-01T11:00:00Z') / 1000,
      });
      // The link is not pending in this session, it exists just in storage. The region reads
      // location CA, language ca, currency CAD; the language slot takes the subsite's code.
      expect(stateText()).toContain(
        'link - | redirect false | partner - | sub language-currency-selector | region CA ca CAD',
      );
      jest.useRealTimers();
    });

    // The cancel button has no handler, so declining stores nothing and leaves the route as it
    // was.
    it('drops the link when the user declines', async () => {
      await renderResolver();
      await resolveWith({ link: otherLink });
      act(() => alertControls.press('Cancel'));
      expect(await deviceStorage.getItem('deeplink_on_launch')).toBeNull();
      expect(focusedRoutePath()).toEqual(['start']);
    });
  });
});
