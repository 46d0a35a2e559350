/** A cookie as the native cookie manager reads and writes it. */
export type Cookie = {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

export type Cookies = Record<string, Cookie>;

/**
 * The cookie store shared by the app's requests and its web views. On iOS the web views keep a
 * store of their own beside the app's: `useWebKit` names the one a call acts on. On Android there
 * is one store, which is written to disk by `flush`.
 */
export type CookieStore = {
  get(url: string, useWebKit?: boolean): Promise<Cookies>;
  set(url: string, cookie: Cookie, useWebKit?: boolean): Promise<boolean>;
  clearByName(url: string, name: string, useWebKit?: boolean): Promise<boolean>;
  clearAll(useWebKit?: boolean): Promise<boolean>;
  flush(): Promise<void>;
};
