import { HeaderLogoSvg } from '../SvgCatalogue';

// The logo of the landing and the home header: drawn at exactly the style's width and height,
// redrawn only when its properties change.
export const HeaderLogo = HeaderLogoSvg;
