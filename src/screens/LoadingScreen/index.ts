export { LoadingMessage, LoadingScreen, LoadingWrapper } from './LoadingScreen';
