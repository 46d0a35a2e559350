/**
 * The session gate's first check, started by the page's own first script (written into
 * `index.html` by the build) from the page's first byte, beside the app's code: it loads the
 * storefront's health check, which sets the session cookies, and reads them through the cookie
 * store's endpoint. The gate takes its answer over as its own first read (`takeEarlySession`);
 * should the check fail or leave a cookie unset, the gate goes on as without it.
 */

/** Where the page's first script leaves the early check for the gate. */
export const EARLY_SESSION_KEY = '__earlySession';

/** The two session cookies as read; "" for one that is missing. */
export type EarlySessionIds = { tirwaneSess: string; tirwaneUser: string };

/** What the early check found: the cookies, or why it could not tell. */
export type EarlySessionAnswer = { ids: EarlySessionIds } | { failure: string };

export type EarlySession = {
  /** The health-check page it loaded, as an absolute address. */
  healthCheckUrl: string;
  /** The cookie store's address whose cookies it read (an origin with its "/"). */
  cookieStoreUrl: string;
  /**
   * The cookies at once when both were set already, else as read once the health check has
   * answered; a failure when the check or a read failed. Never rejected.
   */
  answer: Promise<EarlySessionAnswer>;
};

export type EarlySessionStart = {
  /** The health check's path on the page's origin. */
  healthCheckPath: string;
  /** The cookie store endpoint's path on the page's origin. */
  cookieEndpointPath: string;
  sessionCookie: string;
  userCookie: string;
  key: string;
};

type Holder = Record<string, unknown>;

/**
 * The page's first script, written into `index.html` as its source text: it may use nothing from
 * outside its own body. Both requests leave at once.
 */
export function startEarlySession({
  healthCheckPath,
  cookieEndpointPath,
  sessionCookie,
  userCookie,
  key,
}: EarlySessionStart): void {
  const healthCheckUrl = new URL(healthCheckPath, window.location.href).href;
  const cookieEndpoint = new URL(cookieEndpointPath, window.location.href).href;
  type Answered = { cookies?: Record<string, { value?: string } | undefined> };
  const read = () =>
    fetch(cookieEndpoint, { credentials: 'include' }).then((response) => {
      if (!response.ok) throw new Error(`cookie store answered ${response.status}`);
      return response.json().then(({ cookies = {} }: Answered) => ({
        tirwaneSess: cookies[sessionCookie]?.value ?? '',
        tirwaneUser: cookies[userCookie]?.value ?? '',
      }));
    });
  // Why the health check failed, or undefined once it answered: its failure matters only to a
  // read that waits for it.
  const checked = fetch(healthCheckUrl, { credentials: 'include' }).then(
    (response) => (response.ok ? undefined : `health check answered ${response.status}`),
    (error: unknown) => `health check failed: ${String(error)}`,
  );
  const afterCheck = () =>
    checked.then((failure) =>
      failure === undefined ? read() : Promise.reject(new Error(failure)),
    );
  const answer = read()
    .then((ids) => (ids.tirwaneSess && ids.tirwaneUser ? ids : afterCheck()))
    .then(
      (ids): EarlySessionAnswer => ({ ids }),
      (error: unknown): EarlySessionAnswer => ({ failure: String(error) }),
    );
  const early: EarlySession = {
    healthCheckUrl,
    cookieStoreUrl: `${window.location.origin}/`,
    answer,
  };
  (window as unknown as Holder)[key] = early;
}

/** Whether the page's first script has an early check waiting for the gate. */
export function earlySessionWaiting(holder: Holder = globalThis as unknown as Holder): boolean {
  return holder[EARLY_SESSION_KEY] !== undefined;
}

/**
 * The early check's answer, for a gate that would load this very health check and read this very
 * cookie store; an early check of other addresses (the settings named another site) is dropped.
 * Taken once.
 */
export function takeEarlySession(
  healthCheckUrl: string,
  cookieStoreUrl: string,
  holder: Holder = globalThis as unknown as Holder,
): Promise<EarlySessionAnswer> | undefined {
  const early = holder[EARLY_SESSION_KEY] as EarlySession | undefined;
  if (!early) return undefined;
  delete holder[EARLY_SESSION_KEY];
  if (early.healthCheckUrl !== healthCheckUrl || early.cookieStoreUrl !== cookieStoreUrl)
    return undefined;
  return early.answer;
}
