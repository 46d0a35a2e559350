import { CheckFrequency, InstallMode, type UpdateOptions } from '../platform';

/**
 * How the app takes code updates: checked at every start, installed at once. Only packages
 * signed with the release key verify against this public half; a release build carries its own.
 */
export const UPDATE_OPTIONS: UpdateOptions = {
  checkFrequency: CheckFrequency.ON_APP_START,
  installMode: InstallMode.IMMEDIATE,
  publicKey:
    'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEr81igbe96n+7U7qGOTRe47HzphtD1WWCS3RjFaRQKfa/7a3dBVkCW0scz0wdB1dLwG+UvD00ZN8wanih/W579A==',
};
