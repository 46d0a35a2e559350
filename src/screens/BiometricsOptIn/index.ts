export { BiometricsLogIn } from './BiometricsLogIn';
export type { BiometricsLogInProps } from './BiometricsLogIn';
export { getIconsUI } from './biometricIcons';
