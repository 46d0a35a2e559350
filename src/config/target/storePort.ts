/**
 * The port of the demo store this build's hosts point at, read when the app starts: on a phone and
 * in tests from the environment (QUENMORA_STORE_PORT, which Jest sets per worker), else 8390.
 */
export function storePort(): string {
  return process.env.QUENMORA_STORE_PORT ?? '8390';
}
