export { AccountPage } from './AccountPage';
export { InterimAccount } from './InterimAccount';
export { LegalPage } from './legalPages';
export { SettingsModal } from './Settings/SettingsModal';
export { WebViewComponent } from './WebViewComponent';
