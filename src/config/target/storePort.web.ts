/**
 * The port of the demo store this build's hosts point at, read when the app starts: the store
 * serves the browser build from its own www host, so the port is the page's own. One build then
 * runs against any store, and two stores side by side each serve it.
 */
export function storePort(): string {
  return window.location.port || (window.location.protocol === 'https:' ? '443' : '80');
}
