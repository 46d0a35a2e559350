export { BasketView } from './BasketView';
