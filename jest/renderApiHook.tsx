/**
 * Test harness of the document hooks: the real GraphQL client against the demo store, the real
 * toasts and site texts, and holders with chosen values. The authentication and basket holders
 * keep state as the app's do, so a hook that signs out or stores a basket id is seen doing it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { withDemoStore } from './demoStore';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { customerByEmail, openSession } from '../demo/shopper/customers';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import type { DemoStore } from '../demo/server';
import type { DemoCustomer, ShopperState } from '../demo/shopper/state';
import type { StoreSettings, StoreState } from '../demo/state';
import { useToastState, type ToastState } from '../src/design-system/toast';
import {
  AuthenticationContext,
  defaultAuthenticationContext,
  type AuthenticationAction,
} from '../src/providers/authentication';
import { BasketContext, defaultBasketContext, useBasket } from '../src/providers/basket';
import type { DeepLinkingContextValue } from '../src/providers/deepLinking';
import { HOLDER_PLACE } from './holderChain';
import { holdersWrapper, type HolderValues } from './holdersWrapper';
import { configureHttpClient } from '../src/api/httpClient';
import type { RequestSettings } from '../src/api/requestSettings';
import { useRequestSettings } from '../src/providers/requestSettings';

export type ApiHookValues = Omit<HolderValues, 'authentication'> & {
  /** The login token; signed in while it is not empty. */
  authorizationToken?: string;
  basketId?: string | null;
  deepLinking?: Partial<DeepLinkingContextValue>;
};

export type ApiHookControls = {
  /** The action types dispatched to the authentication holder, in order. */
  authenticationActions: string[];
  /** Ends a sign-out that is under way: the login token is emptied, its last step. */
  finishSignOut: () => void;
};

function TestAuthentication({
  token,
  onAction,
  onSignOutFinisher,
  children,
}: {
  token: string;
  onAction: (type: string) => void;
  onSignOutFinisher: (finish: () => void) => void;
  children?: ReactNode;
}) {
  const [authorizationToken, setAuthorizationToken] = useState(token);
  const [isAuthenticated, setIsAuthenticated] = useState(!!token);
  const dispatchAuthentication = useCallback(
    ({ type }: AuthenticationAction) => {
      onAction(type);
      if (type === 'DE-AUTHENTICATE') setIsAuthenticated(false);
    },
    [onAction],
  );
  useEffect(
    () => onSignOutFinisher(() => act(() => setAuthorizationToken(''))),
    [onSignOutFinisher],
  );
  const value = useMemo(
    () => ({
      ...defaultAuthenticationContext,
      authorizationToken,
      setAuthorizationToken,
      isAuthenticated,
      dispatchAuthentication,
    }),
    [authorizationToken, isAuthenticated, dispatchAuthentication],
  );
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

/** The basket the hooks read: an id, nothing loaded. */
function TestBasket({ initialId, children }: { initialId: string | null; children?: ReactNode }) {
  const value = useMemo(() => ({ ...defaultBasketContext, basketId: initialId }), [initialId]);
  return <BasketContext.Provider value={value}>{children}</BasketContext.Provider>;
}

/** The price context of the hook tests: US dollars, shipped to the US. */
const US_REGION = { globalSelectedCurrency: 'USD', globalSelectedLocation: 'US' };

/** A document hook, handed the request settings the holders give, as its callers hand them. */
export type ApiHook<T> = (settings: RequestSettings) => T;

/** Renders a hook inside the holders alone, with chosen values and the US price context. */
export function renderWithHolders<T>(hook: ApiHook<T>, holders: HolderValues = {}) {
  return renderHook(() => hook(useRequestSettings()), {
    wrapper: holdersWrapper({ region: US_REGION, ...holders }),
  });
}

export function renderApiHook<T>(hook: ApiHook<T>, values: ApiHookValues = {}) {
  const controls: ApiHookControls = { authenticationActions: [], finishSignOut: () => undefined };
  const { authorizationToken = '', basketId = null } = values;
  const recordAction = (type: string) => controls.authenticationActions.push(type);
  const keepSignOutFinisher = (finish: () => void) => {
    controls.finishSignOut = finish;
  };
  const Wrapper = holdersWrapper(
    {
      ...values,
      siteTexts: 'built-in',
      region: { ...US_REGION, ...values.region },
      session: { tirwaneSess: 'sess-test', tirwaneUser: 'user-test', ...values.session },
    },
    {
      only: [HOLDER_PLACE.toast],
      standIns: {
        [HOLDER_PLACE.authentication]: (children) => (
          <TestAuthentication
            token={authorizationToken}
            onAction={recordAction}
            onSignOutFinisher={keepSignOutFinisher}
          >
            {children}
          </TestAuthentication>
        ),
        [HOLDER_PLACE.basket]: (children) => (
          <TestBasket initialId={basketId}>{children}</TestBasket>
        ),
      },
    },
  );
  const rendered = renderHook(
    () => ({
      hook: hook(useRequestSettings()),
      toast: useToastState().toastState,
      basket: useBasket(),
    }),
    { wrapper: Wrapper },
  );
  return { ...rendered, controls };
}

/** A login token of one of the store's accounts, as a sign-in would have given it. */
export function signedInToken(shopper: ShopperState, email: string = DEMO_SHOPPER.email): string {
  const customer = customerByEmail(shopper, email);
  if (!customer) throw new Error(`the store has no account ${email}`);
  return openSession(shopper, customer);
}

export type LoggedRecord = { level: string; code: string; details?: Record<string, unknown> };

/** The error record of a hook whose operation the API refused for want of a sign-in. */
export function signInRefusalRecord(code: string): LoggedRecord {
  return { level: 'error', code, details: { message: 'You must be signed in to do this' } };
}

/** The records the log relay received, as code, level and details. */
export function loggedRecords(state: StoreState): LoggedRecord[] {
  return state.logRecords.map(({ body }) => {
    const record = body as { level: string; message: string; metadata?: string };
    const code = record.message.slice(record.message.indexOf(': ') + 2);
    return record.metadata === undefined
      ? { level: record.level, code }
      : { level: record.level, code, details: JSON.parse(record.metadata) };
  });
}

/** Makes the store answer every request to these hosts with a failure status. */
export async function failHosts(store: DemoStore, hosts: string[]): Promise<void> {
  await fetch(`${store.origin('www')}/__control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ failingHosts: hosts }),
  });
}

/** Every request that the store answered, in order (a persisted-query miss is not one). */
export function answeredRequests(state: StoreState) {
  return state.graphql.requests.filter((request) => request.outcome !== 'hash-miss');
}

/** The requests of one operation that the store answered (a persisted-query miss is not one). */
export function operationRequests(state: StoreState, operationName: string) {
  return answeredRequests(state).filter((request) => request.operationName === operationName);
}

/** The demo shopper's account, as the store keeps it. */
export function demoShopper(shopper: ShopperState): DemoCustomer {
  const customer = customerByEmail(shopper, DEMO_SHOPPER.email);
  if (!customer) throw new Error(`the store has no account ${DEMO_SHOPPER.email}`);
  return customer;
}

/** A start of an operation, as its screen starts it. */
export type OperationStart = () => Promise<{ data?: unknown }>;

/** Runs a start as the user's action would; gives the failure it ended with, if any. */
export async function failureOf(start: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    try {
      await start();
    } catch (error) {
      failure = error;
    }
  });
  return failure;
}

/**
 * The demo store for the hook tests of a file, with the app's HTTP client set up before each test
 * as the app's start sets it up, and readers of what reached the store.
 */
export function withApiStore(settings: Partial<StoreSettings> = {}) {
  const store = withDemoStore(settings);
  beforeEach(() => configureHttpClient());
  return {
    store,
    answered: () => answeredRequests(store().state),
    requestsOf: (operationName: string) => operationRequests(store().state, operationName),
    logRecords: () => loggedRecords(store().state),
    /** A login token of the demo shopper, or of the store's account with this e-mail. */
    signedIn: (email?: string) => signedInToken(store().state.shopper, email),
    shopper: () => demoShopper(store().state.shopper),
    failHosts: (hosts: string[]) => failHosts(store(), hosts),
    /**
     * Runs a start while nobody is signed in and checks that its hook reported the API's refusal:
     * no data, the error toast, and the error record with `code`.
     */
    expectSignInRefusalReported: async (
      useStart: ApiHook<OperationStart>,
      code: string,
      toast: Partial<ToastState>,
    ) => {
      const { result } = renderApiHook(useStart);
      const answer = await act(() => result.current.hook());
      expect(answer.data).toBeUndefined();
      expect(result.current.toast).toMatchObject({ isToastVisible: true, ...toast });
      await waitFor(() =>
        expect(loggedRecords(store().state)).toContainEqual(signInRefusalRecord(code)),
      );
    },
  };
}
