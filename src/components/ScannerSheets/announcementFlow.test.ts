/*
 * Runs the announcement flow against controllable permissions, storage and analytics, and checks
 * every effect it can have: navigation, the blocked callback, permission requests, events and the
 * stored mark. A table covers the combinations of platform, current status and answer, and a
 * separate test covers the callback handed to the scanner.
 */
import { Platform } from 'react-native';
import {
  analyticsControls,
  deviceStorage,
  permissionCalls,
  permissionControls,
  type PermissionStatus,
} from '../../platform';
import { BOTTOM_SHEET_SHOWN_KEY, runAnnouncementFlow } from './announcementFlow';

/**
 * A case without an answer also asserts that the permission was never requested. The settings flag
 * stands for two effects, the blocked callback and the stored mark.
 */
type Case = {
  os: 'ios' | 'android';
  status: PermissionStatus;
  answer?: PermissionStatus;
  opens: boolean;
  settings: boolean;
  allowCamera: string[];
};

describe('the announcement flow', () => {
  // The same answer splits by platform: 'blocked' after a request ends quietly on iOS, but on
  // Android it stores the mark and opens the settings sheet. An Android answer of 'denied' does
  // neither, so the announcement may ask again.
  it.each<[string, Case]>([
    [
      'iOS, granted',
      { os: 'ios', status: 'granted', opens: true, settings: false, allowCamera: [] },
    ],
    [
      'iOS, asked and granted',
      {
        os: 'ios',
        status: 'denied',
        answer: 'granted',
        opens: true,
        settings: false,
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
        settings: false,
        allowCamera: ['impression', 'no'],
      },
    ],
    [
      'iOS, refused for good',
      { os: 'ios', status: 'blocked', opens: false, settings: true, allowCamera: [] },
    ],
    [
      'Android, asked after an earlier refusal and refused',
      {
        os: 'android',
        status: 'denied',
        answer: 'denied',
        opens: false,
        settings: false,
        allowCamera: ['impression', 'no'],
      },
    ],
    [
      'Android, never to be asked again',
      {
        os: 'android',
        status: 'denied',
        answer: 'blocked',
        opens: false,
        settings: true,
        allowCamera: ['impression', 'no'],
      },
    ],
    [
      'Android, limited',
      { os: 'android', status: 'limited', opens: false, settings: true, allowCamera: [] },
    ],
  ])('%s', async (_case, expected) => {
    // Must come before the flow runs, as the flow reads the platform at the time of the call.
    jest.replaceProperty(Platform, 'OS', expected.os);
    permissionControls.set('camera', expected.status);
    if (expected.answer) permissionControls.answerRequest('camera', expected.answer);
    const navigate = jest.fn();
    const onBlocked = jest.fn();

    await runAnnouncementFlow(onBlocked, { navigate });

    expect(navigate).toHaveBeenCalledTimes(expected.opens ? 1 : 0);
    expect(onBlocked).toHaveBeenCalledTimes(expected.settings ? 1 : 0);
    expect(permissionCalls.callsOf('request')).toHaveLength(expected.answer ? 1 : 0);
    // The order counts: the impression comes before the yes or no, and statuses that need no
    // request send nothing.
    expect(analyticsControls.events('allow_camera').map((event) => event.params.action)).toEqual(
      expected.allowCamera,
    );
    expect(analyticsControls.events('open_scanner')).toEqual(
      expected.opens
        ? [{ name: 'open_scanner', params: { type: 'popup', action: 'open scanner' } }]
        : [],
    );
    // Only a final refusal stores the mark within the flow. Opening the scanner leaves it null.
    expect(await deviceStorage.getItem(BOTTOM_SHEET_SHOWN_KEY)).toBe(
      expected.settings ? 'true' : null,
    );
  });

  it('gives the scanner a cancel action that retires the announcement', async () => {
    permissionControls.set('camera', 'granted');
    const navigate = jest.fn();
    await runAnnouncementFlow(jest.fn(), { navigate });

    expect(navigate).toHaveBeenCalledWith('camera-view', {
      isProductScanner: true,
      setBottomSheetShown: expect.any(Function),
    });
    // The second argument of the first navigate call holds the route's parameters; calling the
    // function in it stands in for the scanner's cancel.
    navigate.mock.calls[0][1].setBottomSheetShown();
    // The callback returns nothing to await, so one turn of the event loop lets the storage write
    // finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await deviceStorage.getItem(BOTTOM_SHEET_SHOWN_KEY)).toBe('true');
  });
});
