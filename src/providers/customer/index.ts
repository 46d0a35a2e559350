export { CustomerProvider } from './CustomerProvider';
