import type * as PlatformModule from './platform';

type Platform = typeof PlatformModule;

/** Loads the bundle entry in a fresh module registry, after `prepare` set up its facilities. */
function loadEntry(prepare: (platform: Platform) => void = () => undefined): Platform {
  let platform!: Platform;
  jest.isolateModules(() => {
    platform = require('./platform');
    prepare(platform);
    require('./index');
  });
  return platform;
}

describe('bundle entry', () => {
  it('registers the root under "zorvint"', () => {
    const { appRegistryCalls } = loadEntry();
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
  ])('with a $layout system layout', ({ rtl, expected }) => {
    const { layoutDirectionCalls } = loadEntry((platform) =>
      platform.layoutDirectionControls.setSystemRightToLeft(rtl),
    );
    expect(layoutDirectionCalls.calls).toEqual(expected);
  });

  it('switches crash and performance collection on', () => {
    const { crashlyticsCalls, performanceCalls } = loadEntry();
    expect(crashlyticsCalls.callsOf('setCrashlyticsCollectionEnabled')[0]?.args).toEqual([true]);
    expect(performanceCalls.callsOf('setPerformanceCollectionEnabled')[0]?.args).toEqual([true]);
  });
});
