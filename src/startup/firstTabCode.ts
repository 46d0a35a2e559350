import type { FirstTabCode } from './firstTabCodeTemplates';

/** The phone's bundle holds all of the app's code: nothing to download. */
export function downloadFirstTabCode(_parts: readonly FirstTabCode[]): void {}
