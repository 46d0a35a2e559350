import type { DemoSocialIdentity } from './social';
import type { DemoCustomer, DemoPasswordReset, ShopperState } from './state';

/** The accounts the store starts with. The first one has addresses, a card, orders and offers. */
export const DEMO_SHOPPER = { email: 'shopper@quenmora.example', password: 'quenmora-demo' };
/** An account without any stored address or card. */
export const DEMO_NEWCOMER = { email: 'newcomer@quenmora.example', password: 'quenmora-demo' };
/** An account the site has locked: every sign-in is refused as locked. */
export const DEMO_LOCKED = { email: 'locked@quenmora.example', password: 'quenmora-demo' };

/** An account as it stands once opened: no card, consent, address, order, offer or basket yet. */
export function newAccount(
  account: Pick<DemoCustomer, 'id' | 'email' | 'password' | 'fullName'> & Partial<DemoCustomer>,
): DemoCustomer {
  return {
    rewardCardNumber: null,
    marketing: { EMAIL: null, SMS: null },
    addresses: [],
    paymentCards: 0,
    orders: [],
    offers: [],
    wishlist: [],
    savedBasketId: null,
    ...account,
  };
}

function demoShopper(): DemoCustomer {
  return {
    id: 'customer-1',
    ...DEMO_SHOPPER,
    fullName: 'Avery Lindqvist',
    rewardCardNumber: null,
    marketing: { EMAIL: 'RECEIVES_MARKETING_MATERIAL', SMS: null },
    addresses: [{ id: 'address-1', addressee: 'Avery Lindqvist', phoneNumber: '+1 555 0100' }],
    paymentCards: 1,
    orders: [
      {
        orderNumber: '100001',
        lines: [
          { productIndex: 0, quantity: 2 },
          { productIndex: 41, quantity: 1 },
        ],
      },
      { orderNumber: '100002', lines: [{ productIndex: 120, quantity: 1 }] },
    ],
    offers: [
      {
        offerTitle: '15% off your next order',
        startDate: '2024-01-01T00:00:00.000Z',
        endDate: '2099-12-31T23:59:59.000Z',
        offerMessage: '<p>Use the code at checkout.</p>',
        offerImageUrl: null,
        link: '/offers.list',
        linkText: 'Shop offers',
        onlineCode: 'WELCOME15',
        storeCode: '9900112233',
        storeCodeType: 'CODE128',
      },
    ],
    wishlist: [],
    savedBasketId: null,
  };
}

function demoNewcomer(): DemoCustomer {
  return newAccount({ id: 'customer-2', ...DEMO_NEWCOMER, fullName: 'Rowan Okafor' });
}

function demoLocked(): DemoCustomer {
  return newAccount({ id: 'customer-3', ...DEMO_LOCKED, fullName: 'Sasha Moreau', locked: true });
}

/** The password-reset links the store has sent, all to the demo shopper. */
export const DEMO_RESET_TOKENS = {
  valid: 'reset-valid-shopper',
  expired: 'reset-expired-shopper',
  used: 'reset-used-shopper',
} as const;

function demoPasswordResets(): Map<string, DemoPasswordReset> {
  return new Map([
    [DEMO_RESET_TOKENS.valid, { customerId: 'customer-1', state: 'VALID' }],
    [DEMO_RESET_TOKENS.expired, { customerId: 'customer-1', state: 'EXPIRED' }],
    [DEMO_RESET_TOKENS.used, { customerId: 'customer-1', state: 'ALREADY_USED' }],
  ]);
}

/** The providers' tokens the store knows, each naming one identity. */
export const DEMO_SOCIAL_TOKENS = {
  /** Facebook: linked to the demo shopper's account. */
  linkedShopper: 'facebook-linked-shopper',
  /** Google: a new person, whose account opens at the first sign-in. */
  newcomer: 'google-newcomer',
  /** LINE: a person without an e-mail address, who must give one. */
  withoutEmail: 'line-without-email',
  /** Google: the e-mail of an existing account that is not linked yet. */
  linkPending: 'google-link-pending',
} as const;

export function demoSocialIdentities(): Map<string, DemoSocialIdentity> {
  return new Map([
    [
      DEMO_SOCIAL_TOKENS.linkedShopper,
      {
        provider: 'facebook',
        email: null,
        fullName: 'Avery Lindqvist',
        linkedCustomerId: 'customer-1',
      },
    ],
    [
      DEMO_SOCIAL_TOKENS.newcomer,
      {
        provider: 'google',
        email: 'kai.brenner@quenmora.example',
        fullName: 'Kai Brenner',
        linkedCustomerId: null,
      },
    ],
    [
      DEMO_SOCIAL_TOKENS.withoutEmail,
      { provider: 'line', email: null, fullName: 'Mika Sato', linkedCustomerId: null },
    ],
    [
      DEMO_SOCIAL_TOKENS.linkPending,
      {
        provider: 'google',
        email: 'newcomer@quenmora.example',
        fullName: 'Rowan Okafor',
        linkedCustomerId: null,
      },
    ],
  ]);
}

export function createShopperState(): ShopperState {
  return {
    customers: [demoShopper(), demoNewcomer(), demoLocked()],
    sessions: new Map(),
    baskets: new Map(),
    waitlist: [],
    reviewReports: [],
    passwordResetMails: [],
    passwordResetTokens: demoPasswordResets(),
    socialIdentities: demoSocialIdentities(),
    socialLinkMails: [],
    checkoutStarts: [],
    placedOrders: [],
    counters: { basket: 0, line: 0, customer: 3, rewardCard: 0, order: 0 },
  };
}
