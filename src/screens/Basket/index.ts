export { BasketScreenControl } from './BasketScreenControl';
