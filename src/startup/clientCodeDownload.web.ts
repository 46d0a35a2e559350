import { CLIENT_CODE_TEMPLATE_ID, downloadHeldBackCode } from './belowGateCode';

/**
 * Starts downloading the GraphQL client's code, without evaluating it: the client is made once
 * something needs it (`startLoadingClientCode`, `api/client`).
 */
export function downloadClientCode(): void {
  downloadHeldBackCode(CLIENT_CODE_TEMPLATE_ID);
}
