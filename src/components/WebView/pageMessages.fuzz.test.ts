/*
 * Feeds generated senders and message texts through the page message pipeline and checks
 * properties that must hold for any of them. One property covers who is heard; the other parses a
 * text, turns it into actions and passes those on to the purchase and telemetry steps. Many steps
 * have no assertion on their result, because the property there is simply that they do not throw.
 */
import fc from 'fast-check';
import {
  FUZZ_TIMEOUT_MS,
  addressAround,
  anyText,
  deepJsonText,
  fuzzParameters,
  hostileJson,
  recordOfAnyFields,
} from '@test/hostileInputs';
import { appConfig } from '../../config/target';
import { withoutSecrets } from '../../utils';
import { sendWebviewEvent, WebActionCategories } from '../../telemetry/webPageEvents';
import { purchaseValues } from './completedOrder';
import { actionsOfMessage, isTrustedSender, parsePageMessage } from './pageMessages';

const B = appConfig.appSpecificConfig.us!.baseUrl;
const site = new URL(B);
const siteDomain = site.hostname.split('.').slice(1).join('.');
const hosts = [site.hostname, `checkout.${siteDomain}`, 'evil.example'];

const ORDER_FIELDS = [
  'orderId',
  'revenue',
  'shipping',
  'currency',
  'coupon',
  'paymentMethod',
  'items',
  'transactionProducts',
  'customerType',
  'eventCategory',
  'eventAction',
  'params',
  'sku',
];
const knownCategory = fc.constantFrom(...Object.values(WebActionCategories), 'x', '');
/**
 * The weights add up to 10: mostly records with known field names and odd values, since purely
 * random JSON would seldom get as far as the order handling.
 */
const messages = fc.oneof(
  { weight: 4, arbitrary: recordOfAnyFields(ORDER_FIELDS) },
  {
    weight: 3,
    arbitrary: fc
      .tuple(recordOfAnyFields(ORDER_FIELDS), knownCategory, knownCategory)
      .map(([fields, eventCategory, eventAction]) => ({ ...fields, eventCategory, eventAction })),
  },
  {
    weight: 2,
    arbitrary: fc
      .tuple(
        fc.array(hostileJson, { maxLength: 4 }),
        hostileJson,
        fc.oneof(fc.string(), fc.integer()),
      )
      .map(([lines, items, orderId]) => ({
        orderId,
        transactionProducts: lines,
        items,
        currency: items,
      })),
  },
  { weight: 1, arbitrary: hostileJson },
);
/**
 * JSON.stringify returns undefined for a value it cannot represent, hence the 'null' fallback. In
 * the last shape params is already JSON text, so it is spliced in without quotes; parsing and
 * stringifying it here could itself fail on the depth.
 */
const data = fc.oneof(
  { weight: 9, arbitrary: messages.map((message) => JSON.stringify(message) ?? 'null') },
  { weight: 1, arbitrary: anyText(40) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(deepJsonText, fc.constantFrom('add_to_cart', 'log_screen_view', 'ga4_purchase'))
      .map(
        ([params, category]) =>
          `{"eventCategory":"${category}","params":${params},"orderId":${params}}`,
      ),
  },
);
const flags = fc.record({
  useEnhancedPurchaseEvent: fc.boolean(),
  contentSquareEnabled: fc.boolean(),
});

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).hostname;
  } catch {
    return undefined;
  }
}

describe('page messages, for any sender and any shape', () => {
  jest.setTimeout(FUZZ_TIMEOUT_MS);

  it('are heard only from the main frame of a page on the site', () => {
    fc.assert(
      fc.property(addressAround(hosts), fc.boolean(), (url, isTopFrame) => {
        // The property runs one way only: a refused sender ends the case, so this test would not
        // notice a sender refused by mistake.
        if (!isTrustedSender({ url, isTopFrame }, B)) return;
        const host = hostOf(url) ?? '';
        expect(isTopFrame).toBe(true);
        // The dot before the domain matters: without it, a host that merely ends in the same
        // letters would pass as a subdomain.
        expect(host === site.hostname || host.endsWith(`.${siteDomain}`)).toBe(true);
      }),
      fuzzParameters(),
    );
  });

  it('become only well-formed actions, which the completion steps take without a throw', () => {
    fc.assert(
      fc.property(data, flags, fc.constantFrom('ios', 'android'), (text, given, platform) => {
        const message = parsePageMessage(text);
        if (!message) return;
        for (const action of actionsOfMessage(message, given)) {
          // The result is dropped on purpose; cleaning and serialising the parameters only has to
          // finish without a throw.
          if (action.type === 'ANALYTICS_EVENT') JSON.stringify(withoutSecrets(action.params));
          // Line items arrive as an action of their own, so they are tried with a minimal order
          // before any order data is looked at.
          if (action.type === 'LINE_ITEMS')
            purchaseValues({
              order: { orderId: '1' },
              lineItems: action.items,
              advertiserId: '1',
              platform,
              deepLinkParams: {},
            });
          if (action.type !== 'ORDER_DATA') continue;
          const { order } = action;
          expect(typeof order.orderId).toBe('string');
          const values = purchaseValues({
            order,
            lineItems: order.transactionProducts ?? [],
            advertiserId: '1',
            platform,
            deepLinkParams: {},
          });
          expect(typeof values.af_currency).toBe('string');
          // Number.isNaN is false for anything that is not a number, so a missing revenue passes
          // here and only a failed calculation is caught.
          expect(Number.isNaN(values.af_revenue)).toBe(false);
          // Tying isCorvane to the generated platform exercises both of its values without another
          // generator.
          sendWebviewEvent({
            url: `${B}/checkout/complete`,
            nativeProduct: false,
            useEnhancedPurchaseEvent: given.useEnhancedPurchaseEvent,
            checkoutType: 'standard',
            isCorvane: platform === 'ios',
            completion: order,
          });
        }
      }),
      fuzzParameters(),
    );
  });
});
