import landingScreenBanner from './landingScreenBanner.png';
import logo from './logo.png';

/** The brand's logo; the landing screen labels it with the site name. */
export const appLogoImage = logo;

/** The picture across the top of the landing screen. */
export const landingScreenBannerImage = landingScreenBanner;
