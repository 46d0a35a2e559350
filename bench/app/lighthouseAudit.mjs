/**
 * One Lighthouse audit of a page, its performance category with Lighthouse's default mobile
 * settings, in a plain Node process: Lighthouse runs some of its own functions in the page from
 * their source text, which a TypeScript loader would have changed. Prints the figures as JSON.
 * Usage: node lighthouseAudit.mjs <chromium> <url>
 */
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [chromePath, url] = process.argv.slice(2);
const chrome = await launch({
  chromePath,
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic'],
});
try {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const numeric = (id) => lhr.audits[id]?.numericValue ?? NaN;
  process.stdout.write(
    JSON.stringify({
      performance: (lhr.categories.performance?.score ?? NaN) * 100,
      lcpMs: numeric('largest-contentful-paint'),
      tbtMs: numeric('total-blocking-time'),
      cls: numeric('cumulative-layout-shift'),
    }),
  );
} finally {
  chrome.kill();
}
