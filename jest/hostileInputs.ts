/**
 * Generators of hostile input for property tests of the app's trust boundaries: addresses of
 * every shape a link, a page or a broken server can send, texts with control and separator
 * characters, HTML, JSON of odd shapes and depths, and stored values. Screens reuse them for
 * their own boundaries.
 *
 * Runs: 2,000 per property by default; `FUZZ_RUNS=100000 npm run test:unit -- fuzz` raises it.
 * The seed is fixed so a run is repeatable; `FUZZ_SEED` picks another one.
 */
import fc from 'fast-check';

const DEFAULT_RUNS = 2000;
const DEFAULT_SEED = 20261226;

function numberSetting(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** How many runs a property makes, and from which seed. */
export function fuzzParameters<T>(extra: fc.Parameters<T> = {}): fc.Parameters<T> {
  return {
    numRuns: numberSetting('FUZZ_RUNS', DEFAULT_RUNS),
    seed: numberSetting('FUZZ_SEED', DEFAULT_SEED),
    ...extra,
  };
}

/**
 * Time enough for the largest run count on a busy machine, and never less than any other test's
 * bound (`testTimeout`); the default run finishes in seconds.
 */
export const FUZZ_TIMEOUT_MS = Math.max(120_000, numberSetting('FUZZ_RUNS', DEFAULT_RUNS) * 20);

/** Characters that end, split or hide parts of texts and addresses. */
const TRICKY_CHARACTERS = [
  ' ',
  '\t',
  '\n',
  '\r',
  '\u0000',
  '\u001f',
  '\u007f',
  '\u00a0',
  '\u2028',
  '\u2029',
  '\u200b',
  '\ufeff',
  '\ud800',
  '\\',
  '/',
  '"',
  "'",
  '`',
  '<',
  '>',
  '&',
  '?',
  '#',
  '%',
  '@',
  ':',
  ';',
  '=',
  '+',
  '$',
  '{',
  '}',
  '*',
];

export const trickyCharacter = fc.constantFrom(...TRICKY_CHARACTERS);

/** Any text: printable, control, separator and lone-surrogate characters mixed. */
export const anyText = (maxLength = 40) =>
  fc
    .array(
      fc.oneof(
        { weight: 3, arbitrary: fc.string({ unit: 'grapheme-ascii', maxLength: 4 }) },
        { weight: 2, arbitrary: trickyCharacter },
        { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 3 }) },
      ),
      { maxLength },
    )
    .map((parts) => parts.join(''));

/** A long run of one troublesome piece, the size a hostile page or link can send. */
export const longRun = fc
  .tuple(fc.constantFrom('<', '?', '&', '/', '/p/', '%3C', '<script>', '(', '/1', 'a'), fc.nat(4))
  .map(([piece, scale]) => piece.repeat(Math.ceil((1024 << scale) / piece.length)));

const SCHEMES = [
  'http',
  'https',
  'HTTPS',
  'HtTp',
  'javascript',
  'JaVaScRiPt',
  ' javascript',
  'java\tscript',
  'data',
  'DATA',
  'intent',
  'file',
  'mailto',
  'tel',
  'sms',
  'about',
  'blob',
  'vbscript',
  'ftp',
  'ws',
  'quenmora',
];

export const scheme = fc.constantFrom(...SCHEMES);

/** What comes between the scheme and the host, the usual form included. */
const schemeSeparator = fc.constantFrom(
  '://',
  '://',
  '://',
  ':',
  ':/',
  ':\\\\',
  ':/\\',
  ':///',
  '',
);

/**
 * Hosts around the given ones: the hosts themselves (in other letter cases, with a trailing dot),
 * their subdomains, look-alikes that contain or end like them, IDN and percent-encoded forms,
 * addresses of numbers, and plain other hosts.
 */
export function hostAround(knownHosts: readonly string[]): fc.Arbitrary<string> {
  const known = fc.constantFrom(...knownHosts);
  const domainOf = (host: string) => host.split('.').slice(1).join('.') || host;
  return fc.oneof(
    known,
    known.map((host) => host.toUpperCase()),
    known.map((host) => `${host}.`),
    known.map((host) => `checkout.${domainOf(host)}`),
    known.map((host) => domainOf(host)),
    known.map((host) => `${host}.evil.example`),
    known.map((host) => `evil${host}`),
    known.map((host) => `evil-${domainOf(host)}`),
    known.map((host) => host.replace(/o/g, '0')),
    known.map((host) => `xn--${host.replace(/\./g, '-')}`),
    known.map((host) => [...host].map((c) => `%${c.charCodeAt(0).toString(16)}`).join('')),
    known.map((host) => `${host}%00.evil.example`),
    fc.constantFrom(
      'evil.example',
      'xn--80ak6aa92e.com',
      'пример.example',
      '127.0.0.1',
      '0x7f.1',
      '[::1]',
      'localhost',
      '',
    ),
    fc.domain(),
  );
}

/** Userinfo and port pieces that make one host look like another. */
function authorityAround(host: fc.Arbitrary<string>): fc.Arbitrary<string> {
  return fc.oneof(
    { weight: 4, arbitrary: host },
    { weight: 1, arbitrary: fc.tuple(host, host).map(([a, b]) => `${a}@${b}`) },
    { weight: 1, arbitrary: fc.tuple(host, host).map(([a, b]) => `${a}:443@${b}`) },
    { weight: 1, arbitrary: fc.tuple(host, host).map(([a, b]) => `${a}\\@${b}`) },
    { weight: 1, arbitrary: fc.tuple(host, host).map(([a, b]) => `${a}%40${b}`) },
    {
      weight: 1,
      arbitrary: fc
        .tuple(host, fc.constantFrom('80', '443', '8390', '0', '99999', 'x', ''))
        .map(([a, port]) => `${a}:${port}`),
    },
  );
}

const pathSegment = fc.oneof(
  fc.constantFrom(
    'p',
    'c',
    'basket',
    'my.basket',
    'checkout',
    'checkout',
    'complete',
    'checkoutStart.account',
    'login.jsp',
    'account',
    'login',
    'password.reset',
    'validateEmail.account',
    'skincare.list',
    '12345.html',
    '.html',
    'search',
    'wishlist',
    'authorize',
    '..',
    '.',
    '%2e%2e',
    '',
  ),
  fc.nat(99999).map(String),
  anyText(6),
);

export const SECRET_NAMES = ['reset_request', 'token', 'email', 'code'] as const;

const paramName = fc.oneof(
  fc.constantFrom(
    ...SECRET_NAMES,
    'returnTo',
    'buylist',
    'addOldOrderToBasket',
    'variation',
    'search',
    'q',
    'utm_source',
    'af_web_dp',
    'partnerref',
    '__proto__',
    'constructor',
  ),
  anyText(5),
);

const queryOf = (value: fc.Arbitrary<string>) =>
  fc
    .array(fc.tuple(paramName, value, fc.constantFrom('&', '&', ';', '&&', '?')), { maxLength: 4 })
    .map((pairs) =>
      pairs.map(([name, v, sep], index) => `${index ? sep : ''}${name}=${v}`).join(''),
    );

/**
 * Addresses around the given hosts: any scheme, separator, userinfo and port, path, query and
 * fragment, with whitespace or control characters around them, and now and then no address at
 * all ("//host/x", a bare path, any text).
 */
export function addressAround(knownHosts: readonly string[]): fc.Arbitrary<string> {
  const authority = authorityAround(hostAround(knownHosts));
  const path = fc.array(pathSegment, { maxLength: 4 }).map((segments) => segments.join('/'));
  const query = queryOf(fc.oneof(anyText(6), fc.webUrl().map(encodeURIComponent)));
  const absolute = fc
    .record({
      scheme,
      separator: schemeSeparator,
      authority,
      path,
      query: fc.option(query, { nil: undefined }),
      fragment: fc.option(anyText(6), { nil: undefined }),
    })
    .map(
      (parts) =>
        `${parts.scheme}${parts.separator}${parts.authority}/${parts.path}` +
        `${parts.query === undefined ? '' : `?${parts.query}`}` +
        `${parts.fragment === undefined ? '' : `#${parts.fragment}`}`,
    );
  const framed = fc
    .tuple(
      fc.constantFrom('', '', '', ' ', '\t', '\n', '\u0000', '\u2028'),
      absolute,
      fc.constantFrom('', '', ' ', '\n'),
    )
    .map(([before, address, after]) => `${before}${address}${after}`);
  return fc.oneof(
    { weight: 8, arbitrary: framed },
    { weight: 1, arbitrary: fc.tuple(authority, path).map(([a, p]) => `//${a}/${p}`) },
    { weight: 1, arbitrary: path.map((p) => `/${p}`) },
    { weight: 1, arbitrary: anyText(30) },
    { weight: 1, arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }) },
  );
}

/**
 * A secret value that appears nowhere else, so a property can look for it in what the app
 * records: letters and digits only, as tokens and reset requests are.
 */
export const secretValue = fc.stringMatching(/^[A-Za-z0-9]{10,16}$/).map((value) => `Zq${value}`);

function encodeTimes(text: string, times: number): string {
  let encoded = text;
  for (let i = 0; i < times; i += 1) encoded = encodeURIComponent(encoded);
  return encoded;
}

/**
 * An address that carries a secret parameter (any letter case, maybe its name encoded) at some
 * level: in the query, in the query of an address nested in another parameter (a "returnTo"),
 * encoded up to three times, the whole address encoded or set in a line of text.
 */
export function addressWithSecret(
  knownHosts: readonly string[],
): fc.Arbitrary<{ text: string; secret: string }> {
  const host = fc.constantFrom(...knownHosts);
  const name = fc
    .tuple(fc.constantFrom(...SECRET_NAMES), fc.boolean(), fc.boolean())
    .map(([secretName, upper, encoded]) => {
      const cased = upper ? secretName.toUpperCase() : secretName;
      return encoded ? encodeTimes(cased, 1).replace(/e/, '%65') : cased;
    });
  const otherPair = fc.constantFrom('', 'step=2', 'sort=new', 'a=1', 'utm_source=mail');
  const innermost = fc
    .record({ host, name, secret: secretValue, before: otherPair, after: otherPair })
    .map(({ host: h, name: n, secret, before, after }) => ({
      secret,
      text: `https://${h}/password.reset?${[before, `${n}=${secret}`, after].filter(Boolean).join('&')}`,
    }));
  const nested = fc
    .record({
      inner: innermost,
      host,
      param: fc.constantFrom('returnTo', 'next', 'af_web_dp', 'link', 'redirect'),
      times: fc.integer({ min: 0, max: 3 }),
      relative: fc.boolean(),
    })
    .map(({ inner, host: h, param, times, relative }) => {
      const target = relative ? inner.text.replace(/^https:\/\/[^/]+/, '') : inner.text;
      return {
        secret: inner.secret,
        text: `https://${h}/login.jsp?${param}=${encodeTimes(target, times)}&x=1`,
      };
    });
  return fc
    .record({
      address: fc.oneof(innermost, nested),
      wholeEncoded: fc.integer({ min: 0, max: 2 }),
      line: fc.constantFrom(
        '%s',
        'kept %s: Error',
        '%s#top',
        '{"url":"%s"}',
        '%s\n%s',
        '%s%E0\ud800',
      ),
    })
    .map(({ address, wholeEncoded, line }) => ({
      secret: address.secret,
      text: line.replaceAll('%s', encodeTimes(address.text, wholeEncoded)),
    }));
}

/** Undoes percent-encoding as often as it can, so nothing stays hidden behind it. */
export function fullyDecoded(text: string): string {
  let current = text;
  for (let i = 0; i < 8; i += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      next = current.replace(/%[0-7][0-9A-Fa-f]/g, (escape) =>
        String.fromCharCode(parseInt(escape.slice(1), 16)),
      );
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/** JSON values with keys that reach the prototype and values of every kind. */
export const hostileJson = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom(null, true, false, 0, -1, 1e308, '', 'x', '1001', '[object Object]'),
    fc.double(),
    anyText(12),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(
      fc.oneof(
        fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'length'),
        anyText(6),
      ),
      tie('value'),
      { maxKeys: 4 },
    ),
  ),
})).value;

/** A value nested the given number of levels deep, in objects or arrays. */
export function nestedDeep(depth: number, inArrays: boolean, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i += 1) value = inArrays ? [value] : { next: value };
  return value;
}

export const deepJson = fc
  .tuple(fc.integer({ min: 500, max: 5000 }), fc.boolean(), hostileJson)
  .map(([depth, inArrays, leaf]) => nestedDeep(depth, inArrays, leaf));

/** The JSON text of a value nested that deep: too deep for a recursive walk or stringify. */
export const deepJsonText = fc
  .tuple(fc.integer({ min: 500, max: 20000 }), fc.boolean(), fc.constantFrom('null', '"x"', '{}'))
  .map(([depth, inArrays, leaf]) =>
    inArrays
      ? `${'['.repeat(depth)}${leaf}${']'.repeat(depth)}`
      : `${'{"next":'.repeat(depth)}${leaf}${'}'.repeat(depth)}`,
  );

/** JSON records with the given field names, each field of any kind or missing. */
export function recordOfAnyFields(names: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  const fields = Object.fromEntries(names.map((name) => [name, hostileJson]));
  return fc.record(fields, { requiredKeys: [] });
}

/**
 * Whatever a stored value may read back as: nothing, any text, JSON of any shape, records with
 * the given fields of any kind, and the half of a text cut off mid-write.
 */
export function storedText(fieldNames: readonly string[] = []): fc.Arbitrary<string | null> {
  const json = fc
    .oneof(hostileJson, recordOfAnyFields(fieldNames))
    .map((v) => JSON.stringify(v) ?? '');
  return fc.oneof(
    fc.constant(null),
    anyText(30),
    json,
    json.chain((text) => fc.nat(text.length).map((cut) => text.slice(0, cut))),
    longRun,
  );
}

const ALLOWED_TAG_SAMPLE = [
  'a',
  'b',
  'p',
  'div',
  'span',
  'img',
  'ul',
  'li',
  'table',
  'td',
  'i',
  'h1',
];
const DROPPED_TAG_SAMPLE = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'link',
  'meta',
  'base',
  'noscript',
  'template',
  'textarea',
  'title',
  'video',
  'SCRIPT',
  'ScRiPt',
];

/** Attribute names and values of hostile markup. */
function attributeAround(addresses: fc.Arbitrary<string>): fc.Arbitrary<string> {
  const name = fc.constantFrom(
    'href',
    'src',
    'HREF',
    'SRC',
    'onclick',
    'onerror',
    'ONLOAD',
    'onmouseover',
    'style',
    'srcset',
    'formaction',
    'xlink:href',
    'data-x',
    'alt',
    'width',
    'colspan',
  );
  const value = fc.oneof(addresses, anyText(8));
  const quote = fc.constantFrom('"', "'", '');
  return fc
    .tuple(name, value, quote)
    .map(([n, v, q]) => `${n}=${q}${q ? v.replaceAll(q, '') : v.replace(/[\s>]/g, '')}${q}`);
}

/**
 * HTML from outside the app: allowed and forbidden tags (script and style blocks among them),
 * hostile attributes, comments, entities, and markup cut off anywhere (inside a start tag too).
 */
export function hostileHtml(knownHosts: readonly string[]): fc.Arbitrary<string> {
  const addresses = addressAround(knownHosts);
  const attribute = attributeAround(addresses);
  const tagName = fc.oneof(
    { weight: 2, arbitrary: fc.constantFrom(...ALLOWED_TAG_SAMPLE) },
    { weight: 1, arbitrary: fc.constantFrom(...DROPPED_TAG_SAMPLE) },
  );
  const html = fc.letrec<{ node: string }>((tie) => ({
    node: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      anyText(10),
      fc.constantFrom(
        '<!-- x -->',
        '<![CDATA[x]]>',
        '<!DOCTYPE html>',
        '<?xml x?>',
        '&lt;',
        '&amp;',
        '&#106;',
      ),
      fc
        .record({
          tag: tagName,
          attributes: fc.array(attribute, { maxLength: 3 }),
          children: fc.array(tie('node'), { maxLength: 3 }),
          closed: fc.boolean(),
        })
        .map(
          ({ tag, attributes, children, closed }) =>
            `<${[tag, ...attributes].join(' ')}>${children.join('')}${closed ? `</${tag}>` : ''}`,
        ),
    ),
  })).node;
  const document = fc.array(html, { minLength: 1, maxLength: 4 }).map((nodes) => nodes.join(''));
  return fc.oneof(
    { weight: 4, arbitrary: document },
    {
      weight: 1,
      arbitrary: document.chain((text) => fc.nat(text.length).map((cut) => text.slice(0, cut))),
    },
  );
}
