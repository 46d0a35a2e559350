export { useRequestSettings } from './useRequestSettings';
