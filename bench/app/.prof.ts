/*
 * Takes a CPU profile of the app's start against a demo store and prints the 25 functions with the
 * most self time. The profiler starts before the navigation, so the earliest start-up code is
 * sampled too, and it stops once the `app:first-content` mark exists. The raw profile is written
 * to disk as well.
 */
import { writeFileSync } from 'node:fs';
import { startDemoStore, APP_PATH } from '../../demo/server';
import { launchBrowser, openPage, markTime } from './browser';
(async () => {
  const store = await startDemoStore({ port: 8404, appDir: 'dist', settings: { remoteConfigProfile: 'hybrid', remoteConfigOverrides: { onboarding_enabled: 'false' } } });
  const b = await launchBrowser(); const o = await openPage(b, false);
  await o.cdp.send('Profiler.enable'); await o.cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await o.cdp.send('Profiler.start');
  await o.page.goto(`${store.origin('www')}${APP_PATH}`);
  await markTime(o.page, 'app:first-content');
  const { profile } = await o.cdp.send('Profiler.stop');
  // self time by function+url
  const self = new Map<string, number>(); const byUrl = new Map<string, number>();
  const dt = profile.timeDeltas ?? []; const idToNode = new Map(profile.nodes.map((n) => [n.id, n]));
  // Each sample adds its time delta to the function on top of the stack; deltas are microseconds,
  // so 2500 prints as 2.5ms.
  (profile.samples ?? []).forEach((id, i) => { const n = idToNode.get(id)!; const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0)); });
  console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n'));
  writeFileSync('/tmp/bp/prof.cpuprofile', JSON.stringify(profile));
  await b.close(); await store.close();
})();
