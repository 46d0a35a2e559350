export { GooglePay } from './GooglePay';
