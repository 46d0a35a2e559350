/*
 * Runs the badge count reducer on single actions, in two tables. The first holds actions that
 * change the counts and compares contents; the second holds actions that change nothing and
 * demands the same object back.
 */
import { notificationCountReducer } from './notificationCountReducer';
import type { NotificationAction, NotificationCount } from './NotificationContext';

describe('tab badge counts', () => {
  // Decrement and set leave an entry of 0, while reset deletes the key: `{ BASKET: 1 }`
  // decremented gives `{ BASKET: 0 }`, not `{}`.
  it.each<[string, NotificationCount, NotificationAction, NotificationCount]>([
    ['increment without an entry', {}, { type: 'increment', tabId: 'BASKET' }, { BASKET: 1 }],
    ['increment from 0', { BASKET: 0 }, { type: 'increment', tabId: 'BASKET' }, { BASKET: 1 }],
    ['increment from 4', { BASKET: 4 }, { type: 'increment', tabId: 'BASKET' }, { BASKET: 5 }],
    [
      'decrement to 0 keeps the entry',
      { BASKET: 1 },
      { type: 'decrement', tabId: 'BASKET' },
      { BASKET: 0 },
    ],
    ['set', { ACCOUNT: 2 }, { type: 'set', tabId: 'BASKET', count: 7 }, { ACCOUNT: 2, BASKET: 7 }],
    [
      'set 0 keeps an entry of 0',
      { BASKET: 3 },
      { type: 'set', tabId: 'BASKET', count: 0 },
      { BASKET: 0 },
    ],
    [
      'reset removes a count',
      { BASKET: 3, ACCOUNT: 1 },
      { type: 'reset', tabId: 'BASKET' },
      { ACCOUNT: 1 },
    ],
  ])('%s', (_case, before, action, after) => {
    // A write into a frozen map throws in strict mode, so a reducer that changed its input in
    // place would fail here.
    const frozen = Object.freeze({ ...before });
    expect(notificationCountReducer(frozen, action)).toEqual(after);
  });

  // Each row meets a guard: a count of 0 can't go to -1, and a reset of 0 returns early, leaving
  // the 0 entry in place.
  it.each<[string, NotificationCount, NotificationAction]>([
    ['decrement at 0', { BASKET: 0 }, { type: 'decrement', tabId: 'BASKET' }],
    ['decrement without an entry', {}, { type: 'decrement', tabId: 'BASKET' }],
    ['set without a count', { BASKET: 2 }, { type: 'set', tabId: 'BASKET' }],
    ['set to the count held', { BASKET: 2 }, { type: 'set', tabId: 'BASKET', count: 2 }],
    ['reset without an entry', { ACCOUNT: 1 }, { type: 'reset', tabId: 'BASKET' }],
    ['reset of 0', { BASKET: 0 }, { type: 'reset', tabId: 'BASKET' }],
    ['an unknown type', { BASKET: 2 }, { type: 'double', tabId: 'BASKET' }],
  ])('%s gives back the very same map', (_case, before, action) => {
    // `toBe` compares identity; an equal copy would fail, as it would redraw readers for nothing.
    expect(notificationCountReducer(before, action)).toBe(before);
  });
});
