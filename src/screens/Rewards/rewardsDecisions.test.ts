/*
 * Checks the pure decision functions behind the rewards screens with tables of inputs and expected
 * results, without drawing any component. Each table pins the edges of one rule: offer links, the
 * route after sign-in, card errors, camera steps, sheet height and tab names.
 */
import { replacedCardSnapPoint } from './components/ReplacedCardSheet';
import { answerError, cameraStep } from './cardForm';
import { offerLinkAddress } from './offerParams';
import { distinctTabNames } from './RewardsScreen';
import { afterSignInRoute } from './useRewardsScreen';

/**
 * Includes a port, which is part of the origin that offer links are compared by.
 */
const BASE = 'https://www.quenmora.localhost:8408';

describe('the rewards decisions', () => {
  // Relative links resolve against the base. "//elsewhere.example/offers" borrows only the scheme,
  // so its origin differs; a javascript: address has the opaque origin "null", and an empty link
  // returns before any parsing.
  it.each([
    ['/offers.list', `${BASE}/offers.list`],
    ['offers.list?x=1', `${BASE}/offers.list?x=1`],
    [`${BASE}/c/sale/`, `${BASE}/c/sale/`],
    ['https://elsewhere.example/offers', undefined],
    ['//elsewhere.example/offers', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('opens the offer link %j in the app at %j', (link, address) => {
    expect(offerLinkAddress(link, BASE)).toBe(address);
  });

  // The last two rows expect no route: a visitor still a guest after signing in here, and a
  // sign-in that was started neither by signInHere nor by registerHere.
  it.each([
    [{ signInHere: true, registerHere: false, visitorType: 'existing', optedIn: true }, 'offers'],
    [
      { signInHere: true, registerHere: false, visitorType: 'existing', optedIn: false },
      { redirectedFromRegister: false },
    ],
    [
      { signInHere: true, registerHere: false, visitorType: 'new', optedIn: false },
      { redirectedFromRegister: true },
    ],
    [
      { signInHere: false, registerHere: true, visitorType: 'guest', optedIn: false },
      { redirectedFromRegister: true },
    ],
    [{ signInHere: true, registerHere: false, visitorType: 'guest', optedIn: true }, undefined],
    [{ signInHere: false, registerHere: false, visitorType: 'existing', optedIn: true }, undefined],
  ])('after a sign-in %j leads to %j', (state, route) => {
    expect(afterSignInRoute(state)).toEqual(route);
  });

  // An unsuccessful answer with a missing or unknown code falls back to GENERAL, while no answer
  // at all shows no error.
  it.each([
    [{ success: true, error: null }, undefined],
    [{ success: false, error: 'EXISTING_CARD_NUMBER' }, 'EXISTING_CARD_NUMBER'],
    [{ success: false, error: null }, 'GENERAL'],
    [{ success: false, error: 'SOMETHING_NEW' }, 'GENERAL'],
    [null, undefined],
  ])('shows for the answer %j the error %j', (answer, error) => {
    expect(answerError(answer)).toBe(error);
  });

  // Having asked already changes only the "denied" row, from "request" to "nothing", so the user
  // is not prompted again and again.
  it.each([
    ['granted', false, 'open'],
    ['denied', false, 'request'],
    ['unavailable', false, 'request'],
    ['blocked', false, 'explain'],
    ['limited', false, 'explain'],
    ['granted', true, 'open'],
    ['denied', true, 'nothing'],
    ['blocked', true, 'explain'],
  ] as const)('with the camera %s (asked: %s) does %s', (status, asked, step) => {
    expect(cameraStep(status, asked)).toBe(step);
  });

  // 700 is the last height that counts as short; 701 is the first to depend on the platform.
  it.each([
    [700, 'ios', '70%'],
    [701, 'ios', '50%'],
    [701, 'android', '55%'],
  ])('a window %i high on %s gets a %s sheet', (height, os, point) => {
    expect(replacedCardSnapPoint(height, os)).toBe(point);
  });

  // Names must come out distinct: blank titles take their position, counted from 1, and a repeated
  // "Card" in second place becomes "Card 2".
  it.each([
    [
      ['My Card', 'My Rewards', 'Manage'],
      ['My Card', 'My Rewards', 'Manage'],
    ],
    [
      ['', '', 'Manage'],
      ['1', '2', 'Manage'],
    ],
    [
      ['Card', 'Card', 'Manage'],
      ['Card', 'Card 2', 'Manage'],
    ],
  ])('names the top tabs %j as %j', (titles, names) => {
    expect(distinctTabNames(titles)).toEqual(names);
  });
});
