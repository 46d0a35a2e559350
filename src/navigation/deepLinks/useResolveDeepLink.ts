/*
 * Takes one deep-link result through planning, a check of whose page it is, and a request that the
 * page exists. A page of the site then becomes the pending link, which the redirection hook opens;
 * a page of another subsite leads to a prompt that can switch region and keep the link for later.
 * Partner data is stored as soon as planning yields it. Context values are read through a "latest"
 * getter, because they can change while the page check or the prompt is open.
 */
import { useCallback } from 'react';
import { appConfig } from '../../config/target';
import { crashlytics, systemAlert } from '../../platform';
import {
  useConfig,
  useRegionAndCurrency,
  useSiteProperties,
  type SiteProperties,
} from '../../providers';
import {
  keepDeferredLink,
  useDeepLinkingContext,
  type MutableFlag,
} from '../../providers/deepLinking';
import { getProperty } from '../../providers/siteProperties';
import { TabName, withoutSecrets } from '../../utils';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { resetNavigationRoute } from '../rootNavigation';
import { RootRoute } from '../routes';
import { useLatest } from '../../utils/useLatest';
import { planDeepLink, type DeepLinkInputs, type DeepLinkResult } from './deepLinkPlan';
import { subsiteOfHost, targetKind, type SubsiteChoice } from './deepLinkTarget';
import { pageExists } from './linkCheck';

/**
 * In seconds: 60 * 60 = 3600, one hour.
 */
const DEEPLINK_ON_LAUNCH_LIFETIME_S = 60 * 60;
const REGION_SCREEN_ROUTE = 'language-currency-selector';

/** The site and the install a deep link is resolved against. */
export type DeepLinkOrigin = {
  /**
   * Must have no trailing slash: a target counts as a site page only if the base URL is followed
   * by "/", "?", "#" or nothing.
   */
  baseUrl: string;
  urlScheme: string;
  utmSource: string;
  installReferrer: string;
  /**
   * When true, a link from the "link" field has its domain replaced by the base URL before it is
   * resolved further.
   */
  deferBaseUrl: boolean;
};

/**
 * Resolves without a value whether the link was taken, refused or dropped; the outcome shows in
 * the state and alerts. It does not wait for the user's answer to a prompt.
 */
export type ResolveDeepLink = (result: DeepLinkResult, origin: DeepLinkOrigin) => Promise<void>;

/** The deep-link state's flag cell lives across draws; setting it redraws nobody. */
function markSet(flag: MutableFlag): void {
  flag.current = true;
}

function texts(properties: SiteProperties) {
  return (key: string) => getProperty(properties, key);
}

/**
 * Turns the attribution service's deep-link data into the pending deep link of the deep-link
 * state, or into the region prompt when the link belongs to another subsite of the brand.
 */
export function useResolveDeepLink(): { resolveDeepLink: ResolveDeepLink } {
  const deepLinking = useDeepLinkingContext();
  const region = useRegionAndCurrency();
  const { siteProperties } = useSiteProperties();
  const { sessionSettings } = useConfig();
  const { logger } = useDravnelLogger();
  // Keeps the callback's identity stable while it still sees current values; depending on the
  // contexts directly would recreate it whenever one of them changed.
  const latest = useLatest({ deepLinking, region, siteProperties, sessionSettings, logger });

  const resolveDeepLink = useCallback<ResolveDeepLink>(
    async (result, { baseUrl, urlScheme, utmSource, installReferrer, deferBaseUrl }) => {
      const text = texts(latest().siteProperties);

      const showBadLink = () => {
        const close = { text: text('ok.button'), style: 'cancel' as const };
        systemAlert.alert(text('incorrect.link'), text('cannot.access.page'), [
          close,
          { text: text('general.cancel.text') },
        ]);
      };

      const askToSwitchSubsite = (link: string, choice: SubsiteChoice) => {
        const accept = () => {
          // Runs when the user taps, perhaps long after the prompt opened, so the contexts are
          // read again here.
          const { region: now, deepLinking: state } = latest();
          // Not awaited: a failed write is logged and the region switch goes on without the kept
          // link.
          keepDeferredLink(link, DEEPLINK_ON_LAUNCH_LIFETIME_S).catch((error: unknown) =>
            crashlytics.log(`deep link kept for the restart not stored: ${String(error)}`),
          );
          now.setLocalSelectedCurrency(choice.currency);
          now.setLocalSelectedLanguage(choice.code);
          now.setLocalSelectedLocation(choice.shippingCountry);
          now.setHasUserUpdatedRegionOrCurrency(true);
          state.setShouldSubNavigate(REGION_SCREEN_ROUTE);
          // Replaces the whole stack with the tab navigator on the account tab, so no screen of
          // the former region is left to go back to.
          resetNavigationRoute({
            index: 0,
            routes: [{ name: RootRoute.TAB_NAVIGATOR, params: { screen: TabName.ACCOUNT } }],
          });
        };
        systemAlert.alert(
          text('locale.change.deeplink.header'),
          text('locale.change.deeplink.subheader').replace('%s', choice.host),
          [
            { text: text('ok.button'), style: 'cancel', onPress: accept },
            { text: text('general.cancel.text') },
          ],
          { cancelable: false },
        );
      };

      const inputs: DeepLinkInputs = {
        baseUrl,
        urlScheme,
        utmSource,
        installReferrer,
        deferBaseUrl,
      };
      const plan = planDeepLink(result, inputs);
      if (plan.kind === 'bad-link') return showBadLink();
      // Stored ahead of the checks below, so the reference survives a foreign target or a missing
      // page.
      if (plan.partner) {
        latest().deepLinking.setPartnerRef(plan.partner.partnerRef);
        latest().deepLinking.setPreservedRef(plan.partner.preservedRef);
      }

      const { target } = plan;
      // Classified before the page check, so no request goes out to a foreign address.
      const kind = targetKind(target, baseUrl, latest().sessionSettings);
      // Only storefront pages may become a deep link: anything else is dropped unseen.
      if (kind === 'foreign') return;
      if (!(await pageExists(target))) return showBadLink();
      if (kind === 'subsite') {
        // No choice comes back when the subsite's currency or shipping country is not configured;
        // the link is then dropped without an alert.
        const choice = subsiteOfHost(target, latest().sessionSettings, appConfig.appSpecificConfig);
        if (choice) askToSwitchSubsite(target, choice);
        return;
      }

      // Read again because the contexts may have been redrawn during the page check.
      const { deepLinking: state, logger } = latest();
      state.setDeepLinkingObject({ url: target });
      void sendEventToFirebase({
        name: 'deep_link',
        params: withoutSecrets({
          deep_link_url: target,
          deep_link_source: plan.source,
          deep_link_medium: plan.medium,
        }),
      });
      // Setting this cell causes no redraw, so it is done before the redirect flag, whose redraw
      // can then find it set.
      markSet(state.isOpenedFromOneLink);
      state.setShouldRedirectToDeepLinkingUrl(true);
      // Logs the data as received, not the resolved target, with secrets removed before it becomes
      // one JSON string.
      logger.info(DravnelInfoLog.APPSFLYER_DEEPLINK_DATA, {
        message: JSON.stringify(withoutSecrets(result)),
      });
    },
    [latest],
  );

  return { resolveDeepLink };
}
