/*
 * Runs the camera permission flow against a table of platforms and permission states, with a
 * mocked navigator and a mocked callback for the blocked case. A helper prepares the platform, the
 * current status, the answer to a request and the stored flag, then makes one attempt. The checks
 * look at navigation, the callback, the number of requests, the analytics events and the flag left
 * in storage.
 */
import { Platform } from 'react-native';
import {
  analyticsControls,
  deviceStorage,
  permissionCalls,
  permissionControls,
  type PermissionStatus,
} from '../../platform';
import { CAMERA_PERMISSION_ASKED_KEY } from '../../components/ScannerSheets';
import { getCameraPermission } from './cameraPermission';

/**
 * The first four fields are the setup and the rest are the expected results. The status is what a
 * check reports, while the answer is what a request would give, so it is left out where no request
 * should be made.
 */
type Case = {
  os: 'ios' | 'android';
  status: PermissionStatus;
  answer?: PermissionStatus;
  askedBefore?: boolean;
  opens: boolean;
  blocked: boolean;
  asks: boolean;
  allowCamera: string[];
  /**
   * Set only where the attempt itself must write the flag. A flag stored beforehand is expected to
   * remain without it.
   */
  remembersAsked?: boolean;
};

/**
 * Everything is set up before the call, since the flow reads the platform, the flag and the status
 * as it runs. An omitted last argument falls back to false there, which reports the scanner as
 * opened from search.
 */
async function attempt({ os, status, answer, askedBefore }: Case, isFromNavigation?: boolean) {
  jest.replaceProperty(Platform, 'OS', os);
  permissionControls.set('camera', status);
  if (answer) permissionControls.answerRequest('camera', answer);
  if (askedBefore) await deviceStorage.setItem(CAMERA_PERMISSION_ASKED_KEY, 'true');
  const navigate = jest.fn();
  const onBlocked = jest.fn();
  await getCameraPermission(onBlocked, { navigate }, isFromNavigation);
  return { navigate, onBlocked };
}

describe('getCameraPermission', () => {
  it.each<[string, Case]>([
    [
      'iOS, granted',
      { os: 'ios', status: 'granted', opens: true, blocked: false, asks: false, allowCamera: [] },
    ],
    [
      'iOS, asked and granted',
      {
        os: 'ios',
        status: 'denied',
        answer: 'granted',
        opens: true,
        blocked: false,
        asks: true,
        allowCamera: ['impression', 'yes'],
      },
    ],
    [
      'iOS, asked and refused',
      {
        os: 'ios',
        status: 'denied',
        answer: 'blocked',
        opens: false,
        blocked: false,
        asks: true,
        allowCamera: ['impression', 'no'],
      },
    ],
    [
      'iOS, refused for good',
      { os: 'ios', status: 'blocked', opens: false, blocked: true, asks: false, allowCamera: [] },
    ],
    [
      'iOS, limited',
      { os: 'ios', status: 'limited', opens: false, blocked: true, asks: false, allowCamera: [] },
    ],
    [
      'Android, asked and refused once',
      {
        os: 'android',
        status: 'denied',
        answer: 'denied',
        opens: false,
        blocked: false,
        asks: true,
        allowCamera: ['impression', 'no'],
        remembersAsked: true,
      },
    ],
    [
      'Android, refused before',
      {
        os: 'android',
        status: 'denied',
        askedBefore: true,
        opens: false,
        blocked: true,
        asks: false,
        allowCamera: [],
      },
    ],
    [
      'Android, never to be asked again',
      {
        os: 'android',
        status: 'denied',
        answer: 'blocked',
        opens: false,
        blocked: false,
        asks: true,
        allowCamera: ['impression', 'no'],
      },
    ],
    [
      'Android, unavailable and granted',
      {
        os: 'android',
        status: 'unavailable',
        answer: 'granted',
        opens: true,
        blocked: false,
        asks: true,
        allowCamera: ['impression', 'yes'],
      },
    ],
    [
      'Android, blocked',
      {
        os: 'android',
        status: 'blocked',
        opens: false,
        blocked: true,
        asks: false,
        allowCamera: [],
      },
    ],
  ])('%s', async (_case, expected) => {
    const { navigate, onBlocked } = await attempt(expected);

    expect(navigate.mock.calls).toEqual(
      expected.opens ? [['camera-view', { isProductScanner: true }]] : [],
    );
    // The callback belongs to refusals known before asking. A refusal given in this very attempt
    // leaves it uncalled, as in the iOS case answered with blocked.
    expect(onBlocked).toHaveBeenCalledTimes(expected.blocked ? 1 : 0);
    expect(permissionCalls.callsOf('request')).toHaveLength(expected.asks ? 1 : 0);
    // The list is compared in order: the impression comes first, then yes or no, and nothing at
    // all when no request was made.
    expect(analyticsControls.events('allow_camera').map((event) => event.params.action)).toEqual(
      expected.allowCamera,
    );
    expect(analyticsControls.events('open_scanner')).toHaveLength(expected.opens ? 1 : 0);
    // Only an Android answer of denied writes the flag. After an answer of blocked it stays null,
    // and a later check that reports blocked leads to the callback without it.
    expect(await deviceStorage.getItem(CAMERA_PERMISSION_ASKED_KEY)).toBe(
      expected.remembersAsked || expected.askedBefore ? 'true' : null,
    );
  });

  it.each([
    [true, 'navigation'],
    [false, 'search'],
  ])('reports a scanner opened from the menu (%s) as %s', async (isFromNavigation, type) => {
    // Permission is already granted, so the source of the opening is the only thing that varies.
    // The expected fields are there to satisfy the type; the helper does not read them.
    await attempt(
      { os: 'ios', status: 'granted', opens: true, blocked: false, asks: false, allowCamera: [] },
      isFromNavigation,
    );
    expect(analyticsControls.events('open_scanner')).toEqual([
      { name: 'open_scanner', params: { type } },
    ]);
  });
});
