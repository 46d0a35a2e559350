export { BasketStack } from './BasketStack';
