import { breakpointUtils } from './breakpoints';
import { button } from './button';
import { colors } from './colors';
import { cookiemodal } from './cookiemodal';
import { elevation } from './elevation';
import { formgroup } from './formgroup';
import { grid } from './grid';
import { logo } from './logo';
import { paragraph } from './paragraph';
import { separator } from './separator';
import { site } from './site';
import { space } from './spacing';
import { surface } from './surface';
import { titleSubtext } from './titleSubtext';
import { typography } from './typography';
import type { DesignSystemTheme } from './types';

/** The design system's default theme; every brand theme has these keys in this order. */
export const theme: DesignSystemTheme = {
  breakpointUtils,
  button,
  colors,
  elevation,
  titleSubtext,
  formgroup,
  grid,
  logo,
  separator,
  site,
  surface,
  typography,
  paragraph,
  cookiemodal,
  breakpoints: breakpointUtils.keys.map((key) => breakpointUtils.map[key]),
  space,
};
