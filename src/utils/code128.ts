import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/**
 * The bars of a Code 128 symbol (start, data in the shortest code sets, check and stop), one
 * character per module: "1" a bar, "0" a space. None for a value the symbology cannot carry.
 */
export function code128Modules(value: string): string | undefined {
  if (!value) return undefined;
  try {
    const symbol = new CODE128(value, {});
    if (!symbol.valid()) return undefined;
    return symbol.encode().data;
  } catch {
    return undefined;
  }
}

export type BarRun = { start: number; width: number };

/** The bars of a module text as runs: where each bar starts and how many modules it is wide. */
export function barRuns(modules: string): BarRun[] {
  const runs: BarRun[] = [];
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] !== '1') continue;
    const previous = runs[runs.length - 1];
    if (previous && previous.start + previous.width === index) previous.width += 1;
    else runs.push({ start: index, width: 1 });
  }
  return runs;
}
