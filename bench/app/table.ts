/** The benchmark's one table: median, min and max of each row, its ratio, budget and verdict. */
export type Row = {
  name: string;
  unit: string;
  values: readonly number[];
  /** The median against what it is compared with. */
  ratio?: { value: number; of: string };
  /**
   * The figure that must stay within `max` (or reach `min`): the median, the largest run, or the
   * ratio.
   */
  budget?: ({ max: number; min?: never } | { min: number; max?: never }) & {
    on: 'median' | 'max' | 'ratio';
  };
  /** Why the app cannot be measured this way yet; the row is then shown but not judged. */
  unavailable?: string;
};

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function figure(value: number, unit: string): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'ms' || unit === 'commits' || unit === 'components')
    return String(Math.round(value));
  if (unit === 'score') return value < 1 ? value.toFixed(3) : String(Math.round(value));
  return value.toFixed(unit === '×' ? 2 : 1);
}

function judged(row: Row): { text: string; pass: boolean | undefined } {
  const { budget } = row;
  if (!budget) return { text: '—', pass: undefined };
  const bound = budget.max ?? budget.min;
  if (row.unavailable) return { text: `${bound} (not measured)`, pass: undefined };
  const measured =
    budget.on === 'ratio'
      ? (row.ratio?.value ?? NaN)
      : budget.on === 'max'
        ? Math.max(...row.values)
        : median(row.values);
  const limit = budget.on === 'ratio' ? `${bound.toFixed(2)}×` : figure(bound, row.unit);
  const scope = budget.on === 'max' ? ' each' : '';
  if (budget.min !== undefined) return { text: `≥ ${limit}${scope}`, pass: measured >= budget.min };
  return { text: `≤ ${limit}${scope}`, pass: measured <= bound };
}

/** Prints the rows; gives the names of the rows over budget. */
export function printTable(rows: readonly Row[]): string[] {
  const missed: string[] = [];
  const lines = rows.map((row) => {
    const { text, pass } = judged(row);
    if (pass === false) missed.push(row.name);
    const single = row.values.length === 1;
    return {
      measurement: `${row.name} (${row.unit})`,
      median: figure(median(row.values), row.unit),
      min: single ? '' : figure(Math.min(...row.values), row.unit),
      max: single ? '' : figure(Math.max(...row.values), row.unit),
      ratio: row.ratio ? `${row.ratio.value.toFixed(2)}× ${row.ratio.of}` : '',
      budget: text,
      pass: pass === undefined ? '' : pass ? 'yes' : 'NO',
    };
  });
  const columns = Object.keys(lines[0] ?? {}) as (keyof (typeof lines)[number])[];
  const widths = columns.map((column) =>
    Math.max(column.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells: string[]) =>
    `| ${cells.map((cell, index) => cell.padEnd(widths[index] ?? 0)).join(' | ')} |`;
  console.log(format(columns));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of lines) console.log(format(columns.map((column) => line[column])));
  for (const row of rows)
    if (row.unavailable) console.log(`Not measured: ${row.name}: ${row.unavailable}.`);
  return missed;
}
