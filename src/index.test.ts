import type * as PlatformModule from './platform';

type Platform = typeof PlatformModule;

/**
 * Loads the bundle entry in a fresh module registry, after `prepare` set up its facilities, and
 * waits for the code the entry starts loading at once, which would otherwise still be loading when
 * the test ends.
 */
async function loadEntry(
  prepare: (platform: Platform) => void = () => undefined,
): Promise<Platform> {
  let platform!: Platform;
  let loadDeferredCode!: () => Promise<void>;
  jest.isolateModules(() => {
    platform = require('./platform');
    prepare(platform);
    require('./index');
    loadDeferredCode = require('./hooks/deferredComponent').preloadDeferredComponents;
  });
  await loadDeferredCode();
  return platform;
}

describe('bundle entry', () => {
  it('registers the root under "zorvint"', async () => {
    const { appRegistryCalls } = await loadEntry();
    expect(appRegistryCalls.callsOf('registerComponent').map((call) => call.args[0])).toEqual([
      'zorvint',
    ]);
  });

  it.each([
    {
      layout: 'right-to-left',
      rtl: true,
      expected: [
        { operation: 'allowRTL', args: [false] },
        { operation: 'forceRTL', args: [false] },
      ],
    },
    { layout: 'left-to-right', rtl: false, expected: [] },
  ])('with a $layout system layout', async ({ rtl, expected }) => {
    const { layoutDirectionCalls } = await loadEntry((platform) =>
      platform.layoutDirectionControls.setSystemRightToLeft(rtl),
    );
    expect(layoutDirectionCalls.calls).toEqual(expected);
  });

  it('switches crash and performance collection on', async () => {
    const { crashlyticsCalls, performanceCalls } = await loadEntry();
    expect(crashlyticsCalls.callsOf('setCrashlyticsCollectionEnabled')[0]?.args).toEqual([true]);
    expect(performanceCalls.callsOf('setPerformanceCollectionEnabled')[0]?.args).toEqual([true]);
  });
});
