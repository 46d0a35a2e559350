export { MissingInfoScreen } from './MissingInfoScreen';
export type { MissingInfoScreenProps } from './MissingInfoScreen';
