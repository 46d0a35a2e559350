/*
 * Exercises the GraphQL endpoint over real HTTP against a running demo store. One group follows
 * persisted queries through miss, registration, hit and refusal using fetch; the other reads raw
 * bytes through node's http client to check which answers are compressed and that they decode to
 * the same data.
 */
import http from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { sha256 } from 'js-sha256';
import { withDemoStore } from '@test/demoStore';
import { BRAND_DOMAIN } from '../server';

const store = withDemoStore();
const query = 'query Ping { ping }';
/**
 * The hash comes from another SHA-256 library than the server's, so the tests also show that both
 * sides agree on the lower-case hex form.
 */
const extensions = JSON.stringify({ persistedQuery: { version: 1, sha256Hash: sha256(query) } });

function get(params: Record<string, string>) {
  // The caller's parameters are spread last and can replace the defaults; the document is sent
  // only when a test passes it.
  const search = new URLSearchParams({ operationName: 'Ping', variables: '{}', ...params });
  return fetch(`${store().origin('api')}/graphql?${search}`).then((response) => response.json());
}

describe('automatic persisted queries', () => {
  // The order matters: the first request misses because nothing has registered the hash, the
  // second registers it, and the third can succeed only through that registration.
  it('misses an unknown hash, registers the document, then answers the hash alone', async () => {
    expect(await get({ extensions })).toEqual({
      errors: [
        { message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } },
      ],
    });
    // Matched loosely because an executed answer may carry an extensions object beside its data;
    // the miss above has none and is compared whole.
    expect(await get({ extensions, query })).toMatchObject({ data: { ping: 'pong' } });
    expect(await get({ extensions })).toMatchObject({ data: { ping: 'pong' } });
  });

  it('refuses a document whose hash does not match', async () => {
    // The document is valid by itself, so the refusal can come only from the hash, which belongs
    // to the Ping query.
    const answer = await get({ extensions, query: 'query Ping { __typename }' });
    expect(answer.errors[0].extensions.code).toBe('PERSISTED_QUERY_HASH_MISMATCH');
  });

  it('answers a validation error for an unknown field', async () => {
    const response = await fetch(`${store().origin('api')}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ nope }' }),
    });
    expect(response.status).toBe(400);
    expect((await response.json()).errors[0].message).toMatch(/Cannot query field "nope"/);
  });
});

describe('answer compression', () => {
  // Introspection gives a long, repetitive answer that doesn't depend on the catalogue's contents.
  const largeQuery = '{ __schema { types { name description } } }';

  /** The raw answer to a POST, as the client receives it before any decoding. */
  function post(body: string, acceptEncoding?: string) {
    // Uses http.request because fetch would decode the body and hide the bytes that were sent.
    return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const request = http.request(
        {
          method: 'POST',
          host: '127.0.0.1',
          port: store().port,
          path: '/graphql',
          headers: {
            host: `api.${BRAND_DOMAIN}:${store().port}`,
            'content-type': 'application/json',
            ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
          },
        },
        (response) => {
          // Kept as buffers until the end, since compressed bytes can't be turned into text piece
          // by piece.
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  }

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('sends a large answer %s-compressed and intact', async (encoding, decode) => {
    const body = JSON.stringify({ query: largeQuery });
    const plain = await post(body);
    const compressed = await post(body, `${encoding}, deflate`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(compressed.headers['content-encoding']).toBe(encoding);
    expect(compressed.headers.vary).toMatch(/Accept-Encoding/);
    // A plain answer of 9000 bytes would have to shrink below 3000.
    expect(compressed.body.length).toBeLessThan(plain.body.length / 3);
    // The length must count the compressed bytes; the plain length would leave the client waiting
    // for more.
    expect(Number(compressed.headers['content-length'])).toBe(compressed.body.length);
    // The answers' extensions carry timings; their data is the same.
    expect(JSON.parse(decode(compressed.body).toString()).data).toEqual(
      JSON.parse(plain.body.toString()).data,
    );
  });

  it('sends a small answer as it is', async () => {
    // Both encodings are accepted here, so the plain answer shows that size decides too.
    const answer = await post(JSON.stringify({ query }), 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toMatchObject({ data: { ping: 'pong' } });
  });
});
