/** The path of the store's cookie endpoint in the browser build, on each host of the store. */
export const COOKIE_ENDPOINT_PATH = '/__cookie-store';
