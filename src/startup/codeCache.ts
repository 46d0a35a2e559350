/** The phone's bundle is compiled ahead on the device: nothing to keep. */
export function keepCompiledCode(): void {}
