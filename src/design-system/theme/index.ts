/** The design system: the default theme, its helpers and the style-template facility. */
export { theme } from './theme';
export { themeMerge } from './themeMerge';
export { spacing } from './spacing';
export { lengthValue } from './length';
export { zIndex, ZIndexLevel } from './zIndex';
export { mq, dangerous_mqMax } from './breakpoints';
export { opacity } from './colors';
export { paymentBrands } from './paymentBrands';
export { Text } from './typography';
export { ElevationLevel } from './elevation';
export {
  default as styled,
  css,
  ThemeProvider,
  ThemeConsumer,
  ThemeContext,
  withTheme,
} from 'styled-components/native';
export type * from './types';
export type { PaymentBrandName } from './paymentBrands';
