import type { BrandTheme } from '../src/config/target/theme/types';

// Style templates receive the brand theme that ThemeProvider publishes.
declare module 'styled-components' {
  // Declaration merging needs an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends BrandTheme {}
}
