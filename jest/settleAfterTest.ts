/**
 * A test that drew the app against the demo store can end while the app is still finishing what
 * it started (a refetch, a navigator's timer). Those updates would land outside act, between the
 * test's last step and Testing Library's clean-up, and read as a fault of the test. This file is
 * set up before the one that loads Testing Library, so its hook runs before that clean-up and
 * lets the app settle first.
 */
let sentAtStart = 0;

beforeEach(async () => {
  const { requestsSent } = await import('./loopbackFetch');
  sentAtStart = requestsSent();
});

afterEach(async () => {
  const { requestsSent } = await import('./loopbackFetch');
  if (requestsSent() === sentAtStart) return;
  const { settleApp } = await import('./settle');
  await settleApp();
});
