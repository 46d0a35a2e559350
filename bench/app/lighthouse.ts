/**
 * Lighthouse's audit of a mobile page, its performance category only: the score and the Core Web
 * Vitals it weighs, with its default mobile settings (a phone's screen, 4× CPU and a 150 ms /
 * 1.6 Mbit/s network, simulated). Each audit runs in a Chromium of its own, cold.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { chromiumPath } from '../../e2e/harness';

export type LighthouseRun = {
  /** 0–100. */
  performance: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
};

const run = promisify(execFile);

export async function lighthouseAudit(url: string): Promise<LighthouseRun> {
  const chromium = process.env.CHROME_PATH ?? chromiumPath();
  const { stdout } = await run(
    process.execPath,
    [path.join(__dirname, 'lighthouseAudit.mjs'), chromium, url],
    { maxBuffer: 1 << 20 },
  );
  return JSON.parse(stdout) as LighthouseRun;
}
