export { Help } from './Help';
export { LiveChat } from './LiveChat';
export { HelpTab } from './HelpTab';
