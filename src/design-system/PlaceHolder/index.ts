export { PlaceHolder } from './PlaceHolder';
export { Shimmer } from './Shimmer';
