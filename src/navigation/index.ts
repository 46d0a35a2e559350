/**
 * The navigation services: route names and parameters, the themed stack builder, the URL rule,
 * the rendering traces and deep links. The navigators that hold screens of other areas are
 * taken from their own folders (`./root`, `./tabs`, `./content`, a tab's own area such as
 * `./basket`, and `./sheet` and `./topTabs` for the pages a screen hands them), so that those
 * screens can use these services without an import cycle.
 */
export * from './routes';
export * from './rootNavigation';
export * from './stack';
export * from './performance';
export * from './urlRule';
export * from './deepLinks';
