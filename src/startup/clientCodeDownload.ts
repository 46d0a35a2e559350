/** The phone's bundle holds the GraphQL client's code already: nothing to download. */
export function downloadClientCode(): void {}
