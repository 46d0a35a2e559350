export { BrandsScreen } from './BrandsScreen';
