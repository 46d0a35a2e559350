import { downloadHeldBackCode } from './belowGateCode';
import { FIRST_TAB_CODE_TEMPLATE_ID, type FirstTabCode } from './firstTabCodeTemplates';

/**
 * Starts downloading the first tab's code, without evaluating it, so that it is in by the time
 * the tab bar draws the tab.
 */
export function downloadFirstTabCode(parts: readonly FirstTabCode[]): void {
  parts.forEach((part) => downloadHeldBackCode(FIRST_TAB_CODE_TEMPLATE_ID[part]));
}
