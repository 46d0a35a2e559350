/*
 * Checks the service worker's decisions as plain functions, with no worker or real cache: which
 * requests it handles, which answers it keeps and which caches it deletes. Several refused
 * addresses differ from a kept one in a single part, such as a query, the host or a missing hash,
 * so a loosened rule fails in a named case.
 */
import { codeCacheName, isKeptAnswer, isKeptCode, isOldBuildCache } from './codeCacheRules';

/**
 * The final slash matters: `/appendix/` does not start with `/app/`, and what is left of a path
 * after the cut begins with `assets/`.
 */
const SCOPE = 'http://www.store.test/app/';

describe('what the code cache keeps', () => {
  // In the first row `/app/` is cut off and `assets/App-ilUaQvWQ.js` is left, whose hash has eight
  // characters, the fewest the pattern takes.
  it.each([
    ['a script chunk', 'http://www.store.test/app/assets/App-ilUaQvWQ.js'],
    ['the styles', 'http://www.store.test/app/assets/index-wygjC4nZ.css'],
    ['a font', 'http://www.store.test/app/assets/crimson-text-latin-400-normal-pRLgj_b_.woff2'],
  ])('keeps %s', (_what, url) => {
    expect(isKeptCode({ method: 'GET', url }, SCOPE)).toBe(true);
  });

  // The deep link ends in a valid file name, but `product/` stands before `assets/` and the
  // pattern is anchored at the start.
  it.each([
    ['the app page', 'http://www.store.test/app/'],
    ['the app page by name', 'http://www.store.test/app/index.html'],
    ['a deep link into the app', 'http://www.store.test/app/product/assets/App-ilUaQvWQ.js'],
    ['the worker itself', 'http://www.store.test/app/code-cache-worker.js'],
    ['a picture', 'http://www.store.test/app/assets/banner-CTNj3yui.png'],
    ['a file not named after its content', 'http://www.store.test/app/assets/App.js'],
    ['a chunk asked with a query', 'http://www.store.test/app/assets/App-ilUaQvWQ.js?v=2'],
    ['an API answer', 'http://www.store.test/api/graphql'],
    ['a storefront page', 'http://www.store.test/basket/'],
    ['a storefront script', 'http://www.store.test/assets/site-ilUaQvWQ.js'],
    ['another origin', 'http://cdn.store.test/app/assets/App-ilUaQvWQ.js'],
    [
      'a path that only starts like the app',
      'http://www.store.test/appendix/assets/App-ilUaQvWQ.js',
    ],
  ])('leaves %s to the network', (_what, url) => {
    expect(isKeptCode({ method: 'GET', url }, SCOPE)).toBe(false);
  });

  it('leaves a request other than GET to the network', () => {
    const url = 'http://www.store.test/app/assets/App-ilUaQvWQ.js';
    expect(isKeptCode({ method: 'POST', url }, SCOPE)).toBe(false);
  });
});

describe('which answers the code cache keeps', () => {
  // Holds just the fields that `isKeptAnswer` reads. The lookup knows the lower-case name only,
  // whereas real `Headers` ignore case.
  const answer = (status: number, type: string, contentType: string | null) => ({
    status,
    type,
    headers: { get: (name: string) => (name === 'content-type' ? contentType : null) },
  });

  // The HTML row has the same status and type as the kept ones, so its content type alone decides.
  // The 206 and 500 rows carry a script's content type and are refused for their status.
  it.each([
    ['a script', answer(200, 'basic', 'text/javascript; charset=utf-8'), true],
    ['a font', answer(200, 'basic', 'font/woff2'), true],
    [
      'the app page answered for a file the store no longer has',
      answer(200, 'basic', 'text/html; charset=utf-8'),
      false,
    ],
    ['a missing file', answer(404, 'basic', 'text/plain'), false],
    ['a server error', answer(500, 'basic', 'text/javascript'), false],
    ['a part of a file', answer(206, 'basic', 'text/javascript'), false],
    ['another origin’s answer', answer(0, 'opaque', null), false],
  ])('%s: kept %s', (_what, response, kept) => {
    expect(isKeptAnswer(response)).toBe(kept);
  });
});

describe('the caches of old builds', () => {
  const current = codeCacheName('87a7302d6fce9ccd');

  // `another-cache` lacks the `app-code-` prefix: caches that the rule does not recognise as the
  // app's own are left alone.
  it.each([
    [codeCacheName('0123456789abcdef'), true],
    [current, false],
    ['another-cache', false],
  ])('%s is deleted: %s', (name, deleted) => {
    expect(isOldBuildCache(name, current)).toBe(deleted);
  });
});
