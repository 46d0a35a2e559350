/**
 * The app's HTTP client for everything but GraphQL and the web views: a small layer over the
 * platform's `fetch` with the habits the callers rely on (JSON in and out, a failure for an
 * answer outside 200 to 299, one set of headers on every request).
 */

export type HttpHeaders = Record<string, string>;

export type HttpRequest = {
  url: string;
  /** GET unless given. */
  method?: string;
  /** Sent as it is when text; anything else is sent as JSON. */
  data?: unknown;
  headers?: HttpHeaders;
  /** `text` keeps the answer's text; otherwise a JSON answer is parsed (text that isn't stays). */
  responseType?: 'json' | 'text';
  /** Which statuses are answers; 200 to 299 unless given. The others fail the call. */
  validateStatus?: (status: number) => boolean;
  /** Cookies go to other origins too when true, to none when false; same origin only unless given. */
  withCredentials?: boolean;
  /** The fetch to send with; the platform's unless given. */
  env?: { fetch?: typeof fetch };
};

export type HttpRequestOptions = Omit<HttpRequest, 'url' | 'method' | 'data'>;

export type HttpResponse<Data> = {
  data: Data;
  status: number;
  /** The answer's headers, by lower-case name. */
  headers: HttpHeaders;
};

/** A call that got no answer, or one outside the accepted statuses (then with the answer). */
export class HttpError extends Error {
  readonly response?: HttpResponse<unknown>;

  constructor(message: string, options: { response?: HttpResponse<unknown>; cause?: unknown }) {
    super(message, { cause: options.cause });
    this.name = 'HttpError';
    this.response = options.response;
  }
}

/** Whether the HTTP client failed the call (no answer, or a status it does not accept). */
export function isHttpError(failure: unknown): failure is HttpError {
  return failure instanceof HttpError;
}

const ACCEPT = 'application/json, text/plain, */*';
const isAnswer = (status: number) => status >= 200 && status < 300;

function credentialsOf(withCredentials: boolean | undefined): RequestCredentials {
  if (withCredentials === undefined) return 'same-origin';
  return withCredentials ? 'include' : 'omit';
}

function bodyOf(data: unknown, headers: Headers): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  return JSON.stringify(data);
}

function dataOf(text: string, responseType: HttpRequest['responseType']): unknown {
  if (responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON after all: the caller gets the text, as it came.
    return text;
  }
}

function headersOf(headers: Headers): HttpHeaders {
  const byName: HttpHeaders = {};
  headers.forEach((value, name) => {
    byName[name.toLowerCase()] = value;
  });
  return byName;
}

/** The headers of a call: the common ones, then the call's own, each name once in any case. */
function requestHeaders(own: HttpHeaders | undefined): Headers {
  const headers = new Headers({ Accept: ACCEPT });
  for (const set of [defaults.headers.common, own ?? {}])
    Object.entries(set).forEach(([name, value]) => headers.set(name, value));
  return headers;
}

const defaults = { headers: { common: {} as HttpHeaders } };

async function request<Data = unknown>(call: HttpRequest): Promise<HttpResponse<Data>> {
  const headers = requestHeaders(call.headers);
  const send = call.env?.fetch ?? fetch;
  let answer: Response;
  let text: string;
  try {
    answer = await send(call.url, {
      method: (call.method ?? 'GET').toUpperCase(),
      body: bodyOf(call.data, headers),
      headers,
      credentials: credentialsOf(call.withCredentials),
    });
    text = await answer.text();
  } catch (cause) {
    throw new HttpError('Network Error', { cause });
  }
  const response: HttpResponse<Data> = {
    data: dataOf(text, call.responseType) as Data,
    status: answer.status,
    headers: headersOf(answer.headers),
  };
  if (!(call.validateStatus ?? isAnswer)(answer.status))
    throw new HttpError(`Request failed with status code ${answer.status}`, { response });
  return response;
}

export const httpClient = {
  defaults,
  request,
  get: <Data = unknown>(url: string, options?: HttpRequestOptions) =>
    request<Data>({ ...options, url, method: 'GET' }),
  post: <Data = unknown>(url: string, data?: unknown, options?: HttpRequestOptions) =>
    request<Data>({ ...options, url, method: 'POST', data }),
};

export const CLIENT_HEADER = { name: 'X-QIV-Client', value: 'checkout-native-js' } as const;

/** Sets the process-wide client header on every method of the HTTP client. */
export function configureHttpClient(): void {
  httpClient.defaults.headers.common[CLIENT_HEADER.name] = CLIENT_HEADER.value;
}
