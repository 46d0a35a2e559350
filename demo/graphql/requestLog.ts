import type { StoreRequest } from '../http';

/** How the endpoint dealt with one request. */
export type GraphQLOutcome = 'hash-miss' | 'hash-registered' | 'hash-hit' | 'document' | 'refused';

/** What the GraphQL endpoint received, kept so tests can read what the app sent. */
export type GraphQLRequestRecord = {
  receivedAt: string;
  method: string;
  operationName?: string;
  variables?: Record<string, unknown>;
  persistedQueryHash?: string;
  /** Whether the request carried the document text. */
  carriedQuery: boolean;
  outcome: GraphQLOutcome;
  /** Header names in lower case, as received. */
  headers: Record<string, string | string[] | undefined>;
};

export type GraphQLApiState = {
  requests: GraphQLRequestRecord[];
  /** Whether answers carry the extensions object (timing, request id, experiments). */
  sendExtensions: boolean;
  /** The experiment assignments every answer reports. */
  experiments: Record<string, string>;
  /** Answers given so far; numbers the request ids. */
  answered: number;
  /** Operations answered with a service outage, as a test sets them. */
  unavailableOperations: Set<string>;
  /**
   * Operations whose answers wait, as a test holds them (`holdAnswers`), each with the requests
   * waiting, until the test lets them go (`releaseAnswers`).
   */
  heldOperations: Map<string, (() => void)[]>;
};

export function createGraphQLApiState(): GraphQLApiState {
  return {
    requests: [],
    sendExtensions: true,
    experiments: { pdp_gallery: 'variant_b' },
    answered: 0,
    unavailableOperations: new Set(),
    heldOperations: new Map(),
  };
}

/** Requests of the operation wait for their answers from now on. */
export function holdAnswers(log: GraphQLApiState, operationName: string): void {
  if (!log.heldOperations.has(operationName)) log.heldOperations.set(operationName, []);
}

/** The operation's waiting requests are answered, and later ones answered at once again. */
export function releaseAnswers(log: GraphQLApiState, operationName: string): void {
  const waiting = log.heldOperations.get(operationName) ?? [];
  log.heldOperations.delete(operationName);
  waiting.forEach((answer) => answer());
}

/** At once, or, while the operation is held, once the test lets its answers go. */
export function answerWhenReleased(log: GraphQLApiState, operationName: string): Promise<void> {
  const waiting = log.heldOperations.get(operationName);
  return waiting ? new Promise((resolve) => waiting.push(resolve)) : Promise.resolve();
}

export function recordRequest(
  log: GraphQLApiState,
  request: StoreRequest,
  entry: Omit<GraphQLRequestRecord, 'receivedAt' | 'method' | 'headers'>,
): void {
  log.requests.push({
    receivedAt: new Date().toISOString(),
    method: request.method,
    headers: { ...request.headers },
    ...entry,
  });
}
