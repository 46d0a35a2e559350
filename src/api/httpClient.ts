import axios from 'axios';

/** The app's HTTP client for everything but GraphQL and the web views. */
export const httpClient = axios.create({ adapter: 'fetch' });

export const CLIENT_HEADER = { name: 'X-QIV-Client', value: 'checkout-native-js' } as const;

/** Sets the process-wide client header on every method of the HTTP client. */
export function configureHttpClient(): void {
  httpClient.defaults.headers.common[CLIENT_HEADER.name] = CLIENT_HEADER.value;
}
