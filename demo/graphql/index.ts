/*
 * Takes a GraphQL request from HTTP to its JSON answer. The parameters are read from the URL or
 * the body, the document is found by its text or its hash, parsed and validated once, and then
 * executed with the store's state as context. Requests that get as far as a document or a hash are
 * logged with their outcome. The schema and the parsed documents are shared by all requests of the
 * process, while the hashes belong to the state passed in.
 */
import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import {
  execute,
  type GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { parseJson, sendJson, type StoreRequest } from '../http';
import type { StoreState } from '../state';
import { answerWhenReleased, recordRequest, type GraphQLOutcome } from './requestLog';
import { buildDemoSchema } from './schema';

type GraphQLParams = {
  query?: string;
  operationName?: string;
  variables?: Record<string, unknown>;
  extensions?: { persistedQuery?: { version?: number; sha256Hash?: string } };
};

const schema: GraphQLSchema = buildDemoSchema();
/**
 * Keyed by the document's text and filled after validation, so a hit skips both steps. That holds
 * because the schema is built once and doesn't change.
 */
const parsedDocuments = new Map<string, DocumentNode>();

function paramsOf(request: StoreRequest): GraphQLParams | undefined {
  if (request.method === 'GET') {
    const search = request.url.searchParams;
    // Tells two cases apart: undefined for a parameter that is absent or empty, null for text that
    // could not be read as JSON. Null makes the whole request malformed.
    const json = <T>(name: string): T | undefined | null => {
      const text = search.get(name);
      return text ? (parseJson<T>(text) ?? null) : undefined;
    };
    const variables = json<Record<string, unknown>>('variables');
    const extensions = json<GraphQLParams['extensions']>('extensions');
    if (variables === null || extensions === null) return undefined;
    return {
      query: search.get('query') ?? undefined,
      operationName: search.get('operationName') ?? undefined,
      variables,
      extensions,
    };
  }
  return parseJson<GraphQLParams>(request.body);
}

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** The API reports each request's timing, id and the visitor's experiments beside its answer. */
function withExtensions<T extends object>(state: StoreState, result: T, startedAt: number): T {
  if (!state.graphql.sendExtensions) return result;
  // Counts before the id is built, so the first answer with extensions is demo-ray-1.
  state.graphql.answered += 1;
  return {
    ...result,
    extensions: {
      LoggerLinkData: { start_timestamp: startedAt, duration_ms: Date.now() - startedAt },
      ray: `demo-ray-${state.graphql.answered}`,
      experiments: { ...state.graphql.experiments },
    },
  };
}

function errorAnswer(message: string, code: string) {
  return { errors: [{ message, extensions: { code } }] };
}

/**
 * The commerce GraphQL endpoint with automatic persisted queries: a hash the store has not seen
 * answers "PersistedQueryNotFound"; a request with the document and its hash registers it.
 */
export async function handleGraphQL(
  state: StoreState,
  request: StoreRequest,
  response: ServerResponse,
) {
  if (request.method !== 'GET' && request.method !== 'POST') {
    sendJson(response, 405, errorAnswer('GraphQL accepts GET and POST', 'METHOD_NOT_ALLOWED'));
    return;
  }
  const params = paramsOf(request);
  if (!params) {
    sendJson(response, 400, errorAnswer('The request is not valid JSON', 'BAD_REQUEST'));
    return;
  }
  const hash = params.extensions?.persistedQuery?.sha256Hash;
  let query = params.query;
  // carriedQuery looks at params.query, not at the local query, which may have been filled from
  // the stored hashes.
  const record = (outcome: GraphQLOutcome) =>
    recordRequest(state.graphql, request, {
      operationName: params.operationName,
      variables: params.variables,
      persistedQueryHash: hash,
      carriedQuery: !!params.query,
      outcome,
    });
  if (hash) {
    if (query) {
      // Without this check a client could register one document under the hash of another, and
      // later hash-only requests would run the wrong one.
      if (sha256(query) !== hash) {
        record('refused');
        sendJson(
          response,
          400,
          errorAnswer('provided sha does not match query', 'PERSISTED_QUERY_HASH_MISMATCH'),
        );
        return;
      }
      // Stored before parsing, so a later request with just the hash of an invalid document finds
      // it and gets the validation errors again.
      state.persistedQueries.set(hash, query);
    } else {
      query = state.persistedQueries.get(hash);
      if (!query) {
        record('hash-miss');
        // Answered with 200, since a miss is a normal step: the client repeats the request with
        // document and hash.
        sendJson(response, 200, errorAnswer('PersistedQueryNotFound', 'PERSISTED_QUERY_NOT_FOUND'));
        return;
      }
    }
  }
  if (!query) {
    record('refused');
    sendJson(response, 400, errorAnswer('Must provide query string.', 'BAD_REQUEST'));
    return;
  }
  let document = parsedDocuments.get(query);
  if (!document) {
    try {
      document = parse(query);
    } catch (error) {
      record('refused');
      sendJson(response, 400, { errors: [(error as GraphQLError).toJSON()] });
      return;
    }
    const errors = validate(schema, document);
    if (errors.length > 0) {
      record('refused');
      sendJson(response, 400, { errors: errors.map((error) => error.toJSON()) });
      return;
    }
    parsedDocuments.set(query, document);
  }
  if (request.method === 'GET' && /^\s*mutation\b/.test(query)) {
    record('refused');
    sendJson(response, 405, errorAnswer('Mutations must be sent with POST', 'METHOD_NOT_ALLOWED'));
    return;
  }
  // No hash gives "document", hash and text together "hash-registered", a hash alone "hash-hit".
  record(!hash ? 'document' : params.query ? 'hash-registered' : 'hash-hit');
  if (state.graphql.unavailableOperations.has(params.operationName ?? '')) {
    sendJson(response, 503, errorAnswer('The service is unavailable', 'SERVICE_UNAVAILABLE'));
    return;
  }
  // The request is already logged here, so a test can see it arrive while its answer is held.
  await answerWhenReleased(state.graphql, params.operationName ?? '');
  // Taken after the wait, so the reported duration covers execution and not the time a test held
  // the answer.
  const startedAt = Date.now();
  const result = await execute({
    schema,
    document,
    variableValues: params.variables,
    operationName: params.operationName,
    contextValue: { state, request },
  });
  sendJson(response, 200, withExtensions(state, result, startedAt), request.headers);
}
