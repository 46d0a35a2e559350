import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { startupQueries } from '../platform/performance';

export type HttpResponse<Data> = AxiosResponse<Data>;
export type HttpRequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data'>;

/** Headers every request carries, whenever the client is loaded. */
const commonHeaders: Record<string, string> = {};

let client: Promise<AxiosInstance> | undefined;

/** Settles once the start's held work may go (the phone holds none). */
function startupHoldOver(): Promise<void> {
  return new Promise((resolve) => {
    if (!startupQueries.isHeld()) return resolve();
    const stop = startupQueries.subscribe(() => {
      stop();
      resolve();
    });
  });
}

/**
 * axios is loaded with the first request rather than at start, and not before the start's held
 * work may go: nothing before the first storefront content waits for a call through it (the
 * start's own calls are the remote log's and the address lookup's), so its code shares the
 * network with neither the start's download nor the first page.
 */
function loadedClient(): Promise<AxiosInstance> {
  client ??= startupHoldOver().then(async () => {
    const { default: axios } = await import('axios');
    const instance = axios.create({ adapter: 'fetch' });
    instance.interceptors.request.use((config) => {
      for (const [name, value] of Object.entries(commonHeaders))
        if (!config.headers.has(name)) config.headers.set(name, value);
      return config;
    });
    return instance;
  });
  return client;
}

/** The app's HTTP client for everything but GraphQL and the web views. */
export const httpClient = {
  request: async <Data = unknown>(config: AxiosRequestConfig): Promise<HttpResponse<Data>> =>
    (await loadedClient()).request<Data>(config),
  get: <Data = unknown>(url: string, options?: HttpRequestOptions) =>
    httpClient.request<Data>({ ...options, url, method: 'GET' }),
  post: <Data = unknown>(url: string, data?: unknown, options?: HttpRequestOptions) =>
    httpClient.request<Data>({ ...options, url, method: 'POST', data }),
};

/** Whether the HTTP client failed the call (no answer, or a status it does not accept). */
export function isHttpError(failure: unknown): failure is AxiosError {
  // axios's own test, without loading axios for it.
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export const CLIENT_HEADER = { name: 'X-QIV-Client', value: 'checkout-native-js' } as const;

/** Sets the process-wide client header on every method of the HTTP client. */
export function configureHttpClient(): void {
  commonHeaders[CLIENT_HEADER.name] = CLIENT_HEADER.value;
}
