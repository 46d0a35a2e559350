/*
 * Checks the two functions that decide where a pressed link goes, using tables of an href and its
 * expected result, with no rendering involved.
 */
import { linkDestination, mailOrTelephoneLink } from './linkRouting';

/**
 * The closing slash lets "/account" be expected as the base plus "account". The plain http scheme
 * matters too: "//elsewhere.example/x" inherits it, and http off the site is dropped.
 */
const SITE = 'http://www.quenmora.localhost:8080/';

describe('where a pressed link may go', () => {
  it.each([
    ['/account', { kind: 'site', url: `${SITE}account` }],
    [
      'http://checkout.quenmora.localhost:8080/pay',
      { kind: 'site', url: 'http://checkout.quenmora.localhost:8080/pay' },
    ],
    [
      'https://quenmora.localhost.evil.example/x',
      { kind: 'external', url: 'https://quenmora.localhost.evil.example/x' },
    ],
    ['http://quenmora.localhost.evil.example/x', { kind: 'dropped' }],
    ['//elsewhere.example/x', { kind: 'dropped' }],
    ['mailto:help@example.com', { kind: 'dropped' }],
    ['tel:123', { kind: 'dropped' }],
    ['javascript:alert(1)', { kind: 'dropped' }],
    ['  JavaScript:alert(1)', { kind: 'dropped' }],
    ['', { kind: 'dropped' }],
  ])('%p', (href, destination) => {
    expect(linkDestination(href, SITE)).toEqual(destination);
  });
});

describe('a link of HTML text to mail or the telephone', () => {
  it.each([
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['  TEL:+15550100', 'TEL:+15550100'],
    ['https://example.com', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('%p', (href, link) => {
    // Surrounding spaces go but letter case stays: "  TEL:+15550100" comes back as
    // "TEL:+15550100".
    expect(mailOrTelephoneLink(href)).toBe(link);
  });
});
