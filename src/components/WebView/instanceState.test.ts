/*
 * Checks the reducer of the page state on its own, without a component, mostly for object
 * identity: the store skips a redraw when it gets the same object back.
 */
import { initialInstanceState, instanceReducer, type InstanceAction } from './instanceState';
import { BackMode } from './navigationState';

const start = initialInstanceState('https://www.example.test/');

describe("a web view's page state", () => {
  // Each row holds a name, an action and only the fields that action must set.
  it.each<[string, InstanceAction, Partial<ReturnType<typeof initialInstanceState>>]>([
    ['a load start', { type: 'LOAD_STARTED' }, { hasReachedDisplayProgress: false }],
    ['enough progress', { type: 'DISPLAY_PROGRESS_REACHED' }, { hasReachedDisplayProgress: true }],
    ['a finished load', { type: 'PAGE_LOADED' }, { isPageLoaded: true }],
    ['a scroll away from the top', { type: 'SCROLLED', atTop: false }, { isPullEnabled: false }],
    ['a secure page', { type: 'SECURE_PAGE', isSecure: true }, { isSecurePage: true }],
    [
      'a move deeper into the site',
      { type: 'PAGE_MOVED', backMode: BackMode.PREVIOUS, isOnSite: true },
      { backMode: BackMode.PREVIOUS, isOnSite: true },
    ],
  ])('takes in %s once, and the same report again changes nothing', (_case, action, expected) => {
    const once = instanceReducer(start, action);
    expect(once).toMatchObject(expected);
    // `toBe` asks for the same object; an equal copy would redraw the view for nothing.
    expect(instanceReducer(once, action)).toBe(once);
  });

  it('is left as it is by a load start before any progress', () => {
    // The progress flag is already false in `start`, so no field differs and no copy is made.
    expect(instanceReducer(start, { type: 'LOAD_STARTED' })).toBe(start);
  });
});
