/** The built-in site-property texts, by subsite code. */
export const defaultSiteProperties: Record<string, Record<string, string>> = {
  us: {},
};
