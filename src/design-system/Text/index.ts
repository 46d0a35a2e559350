export { Text, textRules } from './Text';
export type { TextProps } from './Text';
