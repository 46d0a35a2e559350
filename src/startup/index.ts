export { App } from './App';
export { AppWrappedInCodePush } from './AppWrappedInCodePush';
