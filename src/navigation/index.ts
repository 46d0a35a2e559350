/** The navigation shell: navigators, route names, the URL rule and the rendering traces. */
export * from './routes';
export * from './stack';
export * from './performance';
export * from './urlRule';
export * from './deepLinks';
