export { ClothingScreen } from './ClothingScreen';
