import { CLIENT_CODE_TEMPLATE_ID, downloadHeldBackCode } from './belowGateCode';
import templates from './codeTemplates.json';

/**
 * Starts downloading the GraphQL client's code, without evaluating it: the client is made once
 * something needs it (`startLoadingClientCode`, `api/client`). The brand's faces that only later
 * screens use come with it (`index.html`): once the first content is shown, ahead of those screens.
 */
export function downloadClientCode(): void {
  downloadHeldBackCode(CLIENT_CODE_TEMPLATE_ID);
  downloadHeldBackCode(templates.facesAfterFirstContent);
}
