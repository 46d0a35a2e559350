import { createZorvintClient } from './createZorvintClient';

/** What the app needs of the GraphQL client's library to make its client. */
export type ClientCode = { createZorvintClient: typeof createZorvintClient };

const clientCode: ClientCode = { createZorvintClient };

/** The phone's bundle holds all of the app's code: the client's library is there at once. */
export function useClientCode(): ClientCode | undefined {
  return clientCode;
}

/** Resolves once the client's library is in: at once on the phone. */
export function clientCodeLoaded(): Promise<ClientCode> {
  return Promise.resolve(clientCode);
}

/** The phone's bundle has the client's library already. */
export function startLoadingClientCode(): void {}
