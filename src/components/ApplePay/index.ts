export { ApplePay } from './ApplePay';
