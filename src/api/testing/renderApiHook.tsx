/**
 * Test harness of the document hooks: the real GraphQL client against the demo store, the real
 * toasts and site texts, and holders with chosen values. The authentication and basket holders
 * keep state as the app's do, so a hook that signs out or stores a basket id is seen doing it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { customerByEmail, openSession } from '../../../demo/shopper/customers';
import { DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import type { DemoStore } from '../../../demo/server';
import type { ShopperState } from '../../../demo/shopper/state';
import type { StoreState } from '../../../demo/state';
import { appConfig } from '../../config/target';
import { defaultSiteProperties } from '../../config/target/defaultSiteProperties';
import { ToastProvider, useToast } from '../../design-system/toast';
import {
  AuthenticationContext,
  defaultAuthenticationContext,
  type AuthenticationAction,
} from '../../providers/authentication';
import { BasketContext, defaultBasketContext, useBasket } from '../../providers/basket';
import type { BasketMessage } from '../types/basket';
import {
  DeepLinkingContext,
  defaultDeepLinkingContext,
  type DeepLinkingContextValue,
} from '../../providers/deepLinking';
import { appSpecificConfigFor } from '../../providers/locale';
import { SitePropertiesProvider } from '../../providers/siteProperties';
import { holdersWrapper, type HolderValues } from '../../utils/telemetry/holdersWrapper';
import { ExtensionsProvider, ZorvintApolloProvider } from '../client';

export type ApiHookValues = Omit<HolderValues, 'authentication'> & {
  /** The login token; signed in while it is not empty. */
  authorizationToken?: string;
  basketId?: string | null;
  lastEnteredDiscountCode?: string;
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

function TestBasket({
  initialId,
  lastEnteredDiscountCode,
  children,
}: {
  initialId: string | null;
  lastEnteredDiscountCode: string;
  children?: ReactNode;
}) {
  const [basketId, setBasketId] = useState(initialId);
  const [discountMessages, setDiscountMessages] = useState<BasketMessage[]>([]);
  const value = useMemo(
    () => ({
      ...defaultBasketContext,
      basketId,
      setBasketId,
      discountMessages,
      setDiscountMessages,
      lastEnteredDiscountCode,
    }),
    [basketId, discountMessages, lastEnteredDiscountCode],
  );
  return <BasketContext.Provider value={value}>{children}</BasketContext.Provider>;
}

const noHostExchange = async () => '';

export function renderApiHook<T>(hook: () => T, values: ApiHookValues = {}) {
  const subSite = appConfig.defaultSubSite;
  const appSpecificConfig = appSpecificConfigFor(subSite);
  const siteTexts = defaultSiteProperties[subSite] ?? {};
  const controls: ApiHookControls = { authenticationActions: [], finishSignOut: () => undefined };
  const { authorizationToken = '', basketId = null, lastEnteredDiscountCode = '' } = values;
  const recordAction = (type: string) => controls.authenticationActions.push(type);
  const keepSignOutFinisher = (finish: () => void) => {
    controls.finishSignOut = finish;
  };
  const Holders = holdersWrapper({
    ...values,
    region: { globalSelectedCurrency: 'USD', globalSelectedLocation: 'US', ...values.region },
    session: { tirwaneSess: 'sess-test', tirwaneUser: 'user-test', ...values.session },
  });
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Holders>
        <SitePropertiesProvider
          defaultSiteProperties={siteTexts}
          appSpecificConfig={appSpecificConfig}
          locale={subSite}
          getAppLocale={noHostExchange}
        >
          <TestAuthentication
            token={authorizationToken}
            onAction={recordAction}
            onSignOutFinisher={keepSignOutFinisher}
          >
            <DeepLinkingContext.Provider
              value={{ ...defaultDeepLinkingContext, ...values.deepLinking }}
            >
              <TestBasket initialId={basketId} lastEnteredDiscountCode={lastEnteredDiscountCode}>
                <ExtensionsProvider>
                  <ZorvintApolloProvider>
                    <ToastProvider>{children}</ToastProvider>
                  </ZorvintApolloProvider>
                </ExtensionsProvider>
              </TestBasket>
            </DeepLinkingContext.Provider>
          </TestAuthentication>
        </SitePropertiesProvider>
      </Holders>
    );
  }
  const rendered = renderHook(
    () => ({ hook: hook(), toast: useToast().toastState, basket: useBasket() }),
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

/** The requests of one operation that the store answered (a persisted-query miss is not one). */
export function operationRequests(state: StoreState, operationName: string) {
  return state.graphql.requests.filter(
    (request) => request.operationName === operationName && request.outcome !== 'hash-miss',
  );
}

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
