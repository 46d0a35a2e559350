/*
 * Gives form fields their borders, padding, background and text entries, with colours from the
 * shared palette. Active and hover borders look the same, and focus alone doubles the width and
 * uses the brand colour. Only the default border states a radius; the other states carry none.
 */
import { colors } from './colors';
import type { FormGroup } from './types';

const { brand, greys } = colors.palette;

export const formgroup: FormGroup = {
  general: {
    border: {
      default: { width: '1px', style: 'solid', color: greys.grey, radius: '4px' },
      active: { width: '1px', style: 'solid', color: greys.darker },
      disabled: { width: '1px', style: 'solid', color: greys.light },
      focus: { width: '2px', style: 'solid', color: brand.base },
      hover: { width: '1px', style: 'solid', color: greys.darker },
    },
    padding: '0px 8px',
    background: greys.white,
  },
  error: { scale: 'small', style: 'alternate' },
  helper: { scale: 'small', style: 'default' },
  input: { scale: 'bodyText', style: 'default', autofillColor: greys.darker },
  icon: { scale: 'xsmall', style: 'alternate' },
  label: { scale: 'bodyText', style: 'alternate' },
  requiredLabel: { scale: 'xsmall', style: 'default' },
  optionalLabel: { scale: 'bodyText', style: 'default' },
};
