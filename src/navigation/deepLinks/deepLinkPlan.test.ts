/*
 * Checks the two steps that follow a deep link's arrival. `planDeepLink` turns the link's data
 * into a target address with its campaign, or into a bad link. `targetKind` and `subsiteOfHost`
 * then say whether an address belongs to this site, to another subsite of the brand or to neither,
 * and what a switch to that subsite needs. Expected addresses are built from the brand settings,
 * so the tables hold for whichever brand is configured.
 */
import { brandSettings, type AppSpecificConfig, type SessionSettings } from '../../config/target';
import { planDeepLink, type DeepLinkData, type DeepLinkInputs } from './deepLinkPlan';
import { subsiteOfHost, targetKind } from './deepLinkTarget';

const base = brandSettings.baseUrl;
const cdnHost = new URL(brandSettings.assetsUrl).host;
const oneLinkHost = brandSettings.attributionLinkDomain;

/**
 * A full set of inputs, of which a case overrides only the fields it is about.
 */
const inputs = (overrides: Partial<DeepLinkInputs> = {}): DeepLinkInputs => ({
  baseUrl: base,
  urlScheme: 'quenmora://',
  utmSource: '',
  installReferrer: '',
  deferBaseUrl: false,
  ...overrides,
});

describe('the address a deep link stands for', () => {
  // The rows also fix which field wins: `af_dp` is tried before `deep_link_value`. Medium
  // `organic` is expected for rows resolved from `link` without a `utm_medium`, while the `af_dp`
  // and `deep_link_value` rows expect an empty one. In the asset host row the path is encoded
  // twice and expected plain, so both layers must come off, and `utm_source=news` moves onto the
  // target while `source` stays empty.
  it.each<{ case: string; data: DeepLinkData; given?: Partial<DeepLinkInputs>; plan: object }>([
    {
      case: 'an app link on the scheme is moved onto the site',
      data: { af_dp: 'quenmora://p/serum/12/', utm_source: 'mail' },
      plan: { kind: 'target', target: `${base}/p/serum/12/`, source: 'mail', medium: '' },
    },
    {
      case: 'a deep-link value names the path with bars',
      data: { deep_link_value: 'c|skincare|serums' },
      plan: { kind: 'target', target: `${base}/c/skincare/serums`, source: '', medium: '' },
    },
    {
      case: 'an app link that is no address falls through to the value',
      data: { af_dp: 'not a link', deep_link_value: 'skincare.list' },
      plan: { kind: 'target', target: `${base}/skincare.list`, source: '', medium: '' },
    },
    {
      case: 'a link without a query takes the referrer’s campaign, medium organic',
      data: { link: `${base}/skincare.list` },
      given: { utmSource: 'google' },
      plan: {
        kind: 'target',
        target: `${base}/skincare.list?utm_source=google&utm_medium=organic`,
        source: 'google',
        medium: 'organic',
      },
    },
    {
      case: 'a link with a query keeps it as it is',
      data: { link: `${base}/skincare.list?sort=new`, utm_source: 'mail', utm_medium: 'email' },
      given: { utmSource: 'google' },
      plan: {
        kind: 'target',
        target: `${base}/skincare.list?sort=new`,
        source: 'mail',
        medium: 'email',
      },
    },
    {
      case: 'an encoded link is decoded once',
      data: { link: encodeURIComponent(`${base}/skincare.list?sort=new`) },
      plan: {
        kind: 'target',
        target: `${base}/skincare.list?sort=new`,
        source: '',
        medium: 'organic',
      },
    },
    {
      case: 'a short link of the attribution service opens its web page on the site',
      data: {
        link: `https://${oneLinkHost}/x1?af_web_dp=${encodeURIComponent('https://elsewhere.example/c/sale/?a=1')}`,
      },
      plan: { kind: 'target', target: `${base}/c/sale/?a=1`, source: '', medium: 'organic' },
    },
    {
      case: 'a redirect wrapper of the asset host carries the site path',
      data: {
        link: `http://${cdnHost}/r?domain=x&path=${encodeURIComponent(encodeURIComponent('/skincare.list'))}&utm_source=news`,
      },
      plan: {
        kind: 'target',
        target: `${base}/skincare.list?utm_source=news`,
        source: '',
        medium: 'organic',
      },
    },
    {
      case: 'a link mentioning a partner keeps the reference and the referrer',
      data: { link: `${base}/skincare.list?partnerref=p-42` },
      given: { installReferrer: 'https://play.google.com/x' },
      plan: {
        kind: 'target',
        target: `${base}/skincare.list?partnerref=p-42`,
        source: '',
        medium: 'organic',
        partner: { partnerRef: 'p-42', preservedRef: btoa('https://play.google.com/x') },
      },
    },
    {
      case: 'no link at all is a bad link',
      data: { utm_source: 'mail' },
      plan: { kind: 'bad-link' },
    },
    {
      case: 'a link with a broken escape is a bad link',
      data: { link: `${base}/%E0%A4%A` },
      plan: { kind: 'bad-link' },
    },
  ])('$case', ({ data, given, plan }) => {
    // `toEqual` treats a property set to undefined as absent, so rows without `partner` do not
    // care which of the two the plan has. The broken escape row also requires that the decoding
    // error becomes a `bad-link` plan and is not thrown.
    expect(planDeepLink({ data }, inputs(given))).toEqual(plan);
  });
});

describe('where a target belongs', () => {
  // Used for Canada both as the default subsite and in the `subsites` list, so the same host
  // appears twice in the settings.
  const otherSubsite = {
    code: 'ca',
    domain: 'ca.quenmora.example',
    defaultCurrency: 'CAD',
    currencies: ['CAD'],
  };
  // The US domain comes from the base URL, which makes the current site one of the known subsites
  // too; its pages must still count as `site`.
  const sessionSettings: SessionSettings = {
    US: {
      name: 'United States',
      defaultSubsite: {
        code: 'us',
        domain: new URL(base).hostname,
        defaultCurrency: 'USD',
        currencies: ['USD'],
      },
      subsites: [],
    },
    CA: { name: 'Canada', defaultSubsite: otherSubsite, subsites: [otherSubsite] },
    FR: {
      name: 'France',
      defaultSubsite: {
        code: 'fr',
        domain: 'fr.quenmora.example',
        defaultCurrency: 'EUR',
        currencies: ['EUR'],
      },
      subsites: [],
    },
  };
  // Only `ca` has a configuration; France is in the session settings but has none here. The cast
  // allows giving just the one field the lookup needs.
  const configs = { ca: { shippingcountry: 'CA' } as AppSpecificConfig };

  // `${base}0` starts with the base URL's text but names another host, so comparing by prefix
  // would wrongly give `site`. The `ftp:` row shows that a known host is not enough: the scheme
  // counts as well.
  it.each([
    ['a page of the site', `${base}/skincare.list`, 'site'],
    ['the site itself', base, 'site'],
    ['a host that only begins like the site', `${base}0/skincare.list`, 'foreign'],
    ['another subsite of the brand', 'https://ca.quenmora.example/c/sale/', 'subsite'],
    ['another subsite on another scheme', 'ftp://ca.quenmora.example/c/sale/', 'foreign'],
    ['a page script', 'javascript:alert(1)', 'foreign'],
    ['someone else’s site', 'https://evil.example/c/sale/', 'foreign'],
  ])('%s', (_case, url, kind) => {
    expect(targetKind(url, base, sessionSettings)).toBe(kind);
  });

  it('gives what switching to another subsite needs, or nothing when data is missing', () => {
    // The result joins two sources: host, code and currency come from the session settings, the
    // shipping country from the configuration stored under the subsite's code.
    expect(subsiteOfHost('https://ca.quenmora.example/c/', sessionSettings, configs)).toEqual({
      host: 'ca.quenmora.example',
      code: 'ca',
      currency: 'CAD',
      shippingCountry: 'CA',
    });
    // The host is found in the settings, but without a configuration for `fr` there is no shipping
    // country, so the answer is undefined and not a partly filled object.
    expect(
      subsiteOfHost('https://fr.quenmora.example/c/', sessionSettings, configs),
    ).toBeUndefined();
  });
});
