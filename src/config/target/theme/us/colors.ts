/*
 * Holds the brand's colours as one plain object, joined with the payment and part colours that the
 * design system supplies.
 */
import { partColors, paymentBrands, type Colors } from '../../../../design-system/theme';

/**
 * The button table repeats the dark brand shades as literals, so a new shade here does not reach
 * the buttons. `partColors` is spread last, so a key it shares with this object would take its
 * value from there.
 */
export const colors: Colors = {
  palette: {
    brand: {
      lightest: '#D3C5B3',
      lighter: '#BEA88E',
      light: '#B39879',
      base: '#B08552',
      dark: '#936F43',
      darker: '#584228',
      darkest: '#3A2C1A',
    },
    accent: {
      lightest: '#FFFBF8',
      lighter: '#FFFBF8',
      light: '#FFFBF8',
      base: '#FFF2EB',
      dark: '#FAE4D9',
      darker: '#C8B6AD',
      darkest: '#645B56',
    },
    // The brand sets no tertiary colour.
    tertiary: {
      lightest: '',
      lighter: '',
      light: '',
      base: '',
      dark: '',
      darker: '',
      darkest: '',
    },
    greys: {
      white: '#ffffff',
      lighter: '#f2f2f2',
      light: '#cccccc',
      grey: '#8c8c8c',
      dark: '#666666',
      darker: '#333333',
    },
  },
  socialBrands: {
    twitter: '#2BA9E0',
    facebook: '#3B5998',
    whatsapp: '#25D366',
    pinterest: '#BD2026',
  },
  paymentBrands,
  error: { light: '#FAE8E6', base: '#C42C21' },
  success: { light: '#E6F2EA', base: '#007831' },
  info: { light: '#e6f0f8', base: '#0065ad' },
  ...partColors,
};
