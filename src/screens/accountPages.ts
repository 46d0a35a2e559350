/**
 * The account area's pages that the account and rewards stacks draw. They are read from their own
 * modules because the account folder's index is the legal pages' code, loaded on its own.
 */
export { AccountPage } from './Account/AccountPage';
export { InterimAccount } from './Account/InterimAccount';
export { SettingsModal } from './Account/Settings/SettingsModal';
export { WebViewComponent } from './Account/WebViewComponent';
