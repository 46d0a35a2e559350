/**
 * Lists the social networks' colours as literals, not derived from the palette.
 */
export const socialBrands = {
  twitter: '#2BA9E0',
  facebook: '#3B5998',
  whatsapp: '#25D366',
  pinterest: '#BD2026',
};
