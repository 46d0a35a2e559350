/*
 * Checks how the built app is served, first through the pure choices of encoding and cache
 * lifetime, then over real HTTP. The HTTP tests share one store, started on a temporary app folder
 * before them and closed afterwards. Their helper returns the raw bytes, so each test can compare
 * the headers with what was actually sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type IncomingHttpHeaders } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { BRAND_DOMAIN, startDemoStore, type DemoStore } from './server';
import { cachePolicy, chooseEncoding } from './staticFiles';

describe('choosing the answer encoding', () => {
  // Equal weights go to brotli, as with '*', which gives both codings 1. Otherwise the higher
  // weight wins: gzip at 0.5 beats br at 0.2. An unreadable weight counts as 0, so the nonsense
  // case leaves gzip alone.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.2', 'gzip'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
    ['GZIP', 'gzip'],
    ['br;q=nonsense, gzip', 'gzip'],
  ])('%j answers %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('how long the built app may be kept', () => {
  // A year's keeping needs a name directly under assets with a hyphen and at least eight hash
  // characters. The hash may itself contain hyphens and underscores, as a1_b2-C3 does; logo.png
  // has none, and the nested path fails because the pattern is anchored at assets.
  it.each([
    ['index.html', 'no-store'],
    ['assets/index-Bt5LIqrD.js', 'public, max-age=31536000, immutable'],
    ['assets/RenderHTML-a1_b2-C3.js', 'public, max-age=31536000, immutable'],
    ['assets/logo.png', 'no-cache'],
    ['robots.txt', 'no-cache'],
    ['nested/assets/index-Bt5LIqrD.js', 'no-cache'],
  ])('%s: %s', (file, expected) => {
    expect(cachePolicy(file)).toBe(expected);
  });
});

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

describe('serving the built app', () => {
  // Repetitive on purpose: 'hello ' 2000 times is 12000 characters, which compress to far less
  // than the tenth demanded below. It is plain ASCII, so its length in characters is also its
  // length in bytes.
  const script = `export const greeting = ${JSON.stringify('hello '.repeat(2000))};\n`;
  const image = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  let appDir: string;
  let store: DemoStore;

  beforeAll(async () => {
    appDir = mkdtempSync(path.join(os.tmpdir(), 'app-files-'));
    mkdirSync(path.join(appDir, 'assets'));
    writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>App</title>');
    writeFileSync(path.join(appDir, 'assets', 'index-Bt5LIqrD.js'), script);
    writeFileSync(path.join(appDir, 'assets', 'banner-CTNj3yui.png'), image);
    // Port 0 lets the system pick a free port, which the requests then read from store.port. The
    // files are written before the store starts.
    store = await startDemoStore({ port: 0, appDir });
  });

  afterAll(async () => {
    // The store is closed before the folder it serves from is removed.
    await store.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  // Connects to loopback while the host header names the brand's www site, so no name lookup is
  // needed. Node's http.get does not decompress and adds no accept-encoding of its own, so leaving
  // the argument out really sends none.
  function get(pathname: string, acceptEncoding?: string): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const request = http.get(
        {
          host: '127.0.0.1',
          port: store.port,
          path: pathname,
          headers: {
            host: `www.${BRAND_DOMAIN}:${store.port}`,
            ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
          },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      request.on('error', reject);
    });
  }

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('sends the script %s-compressed, smaller and intact', async (encoding, decode) => {
    const answer = await get('/app/assets/index-Bt5LIqrD.js', `${encoding}, deflate`);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toMatch(/Accept-Encoding/);
    expect(answer.body.length).toBeLessThan(script.length / 10);
    // The length must be that of the compressed bytes, not of the file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it('sends the script as it is to a client that accepts no compression', async () => {
    const answer = await get('/app/assets/index-Bt5LIqrD.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(script);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('sends an image as it is, kept as immutable', async () => {
    // The client accepts both codings, yet PNG is not among the compressible types, so the bytes
    // must arrive unchanged.
    const answer = await get('/app/assets/banner-CTNj3yui.png', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(image)).toBe(true);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it.each(['/app/', '/app/some/deep/link', '/app/assets/index-gone0000.js'])(
    'answers %s with the app page, which is never stored',
    async (pathname) => {
      // The cache policy follows the file served, not the address asked for. The missing script's
      // name looks hashed, yet its answer is index.html and must not be kept for a year under that
      // address.
      const answer = await get(pathname, 'gzip');
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-store');
      expect(gunzipSync(answer.body).toString()).toContain('<title>App</title>');
    },
  );
});
