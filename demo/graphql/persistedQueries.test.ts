import { sha256 } from 'js-sha256';
import { withDemoStore } from '@test/demoStore';

const store = withDemoStore();
const query = 'query Ping { ping }';
const extensions = JSON.stringify({ persistedQuery: { version: 1, sha256Hash: sha256(query) } });

function get(params: Record<string, string>) {
  const search = new URLSearchParams({ operationName: 'Ping', variables: '{}', ...params });
  return fetch(`${store().origin('api')}/graphql?${search}`).then((response) => response.json());
}

describe('automatic persisted queries', () => {
  it('misses an unknown hash, registers the document, then answers the hash alone', async () => {
    expect(await get({ extensions })).toEqual({
      errors: [
        { message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } },
      ],
    });
    expect(await get({ extensions, query })).toMatchObject({ data: { ping: 'pong' } });
    expect(await get({ extensions })).toMatchObject({ data: { ping: 'pong' } });
  });

  it('refuses a document whose hash does not match', async () => {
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
