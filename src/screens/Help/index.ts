export { Help } from './Help';
export { LiveChat } from './LiveChat';
