/**
 * The wallet sheets in the browser: the stand-in's modules, each drawing a simple sheet over the
 * page that a person can approve or cancel whenever the app opens one.
 */
import {
  ApplePayModule as recordingApplePay,
  GooglePayModule as recordingGooglePay,
  walletControls,
} from './standIn';
import type { ApplePayModuleApi, GooglePayModuleApi } from './types';

export * from './standIn';

/**
 * Turns whole cents into a display amount with two decimals: 1250 and 'USD' give "12.50 USD".
 */
function dollars(cents: number, currency: string): string {
  return `${(cents / 100).toFixed(2)} ${currency}`;
}

type WalletSheet = { title: string; line: string; approve: () => void; cancel: () => void };

/**
 * Builds the sheet from DOM nodes directly on the page body, outside React's tree, so re-renders
 * neither move nor remove it; it stays until one of its buttons is pressed. Title and line are set
 * through `textContent`, so markup in a basket title shows as plain text.
 */
function drawSheet({ title, line, approve, cancel }: WalletSheet) {
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', title);
  sheet.setAttribute('data-testid', 'wallet-sheet');
  sheet.style.cssText =
    'position:fixed;left:0;right:0;bottom:0;z-index:10000;background:#fff;padding:24px;' +
    'border-radius:16px 16px 0 0;box-shadow:0 -4px 24px rgba(0,0,0,.25);font:16px sans-serif;color:#111';
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.cssText = 'margin:0 0 8px;font-size:20px';
  const text = document.createElement('p');
  text.textContent = line;
  const button = (label: string, onPress: () => void, filled: boolean) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.style.cssText = `display:block;width:100%;margin-top:12px;padding:14px;border-radius:8px;font-size:16px;${
      filled
        ? 'background:#000;color:#fff;border:0'
        : 'background:#fff;color:#000;border:1px solid #000'
    }`;
    element.addEventListener('click', () => {
      // The sheet goes before the callback runs, so a callback that throws or opens another sheet
      // does not leave this one behind.
      sheet.remove();
      onPress();
    });
    return element;
  };
  sheet.append(heading, text, button('Pay', approve, true), button('Cancel', cancel, false));
  document.body.append(sheet);
}

/** The Google Pay tray: a person pays the order's total or cancels. */
export const GooglePayModule: GooglePayModuleApi = {
  ...recordingGooglePay,
  // Overrides the method spread in from the recording module. This named export also takes
  // precedence over the same name coming through `export *`, so importers get the version that
  // draws.
  showPaymentTray(request) {
    // The recording module is asked first and its answer is returned as it is; the sheet's buttons
    // act only through `walletControls`.
    const answer = recordingGooglePay.showPaymentTray(request);
    drawSheet({
      title: 'Google Pay',
      line: `Pay ${dollars(request.priceCents, request.currencyCode)} to the shop`,
      approve: () => walletControls.googlePay.approve(),
      cancel: () => walletControls.googlePay.cancel(),
    });
    return answer;
  },
};

/** The Apple Pay sheet: a person approves with the address the app preselected, or cancels. */
export const ApplePayModule: ApplePayModuleApi = {
  ...recordingApplePay,
  showApplePay(request) {
    recordingApplePay.showApplePay(request);
    // Makes every address field a string: null or undefined becomes '', and a number such as 3000
    // becomes '3000'.
    const address = Object.fromEntries(
      Object.entries(request.currentAddress).map(([key, value]) => [key, String(value ?? '')]),
    );
    // `basketValue` is printed without dividing by 100, unlike the cents above: 12.5 shows as
    // "12.50".
    drawSheet({
      title: 'Apple Pay',
      line: `Pay ${request.basketValue.toFixed(2)} ${request.currencyCode} to ${request.basketTitle}`,
      approve: () => walletControls.applePay.authorise(address),
      cancel: () => walletControls.applePay.close(),
    });
  },
};
