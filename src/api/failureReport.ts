/**
 * Whether a run ended because the client gave it up, not because it failed: Apollo rejects a
 * query's pending run with an AbortError when the component that ran it unmounts or runs it again.
 */
function isAbandonedRun(failure: unknown): boolean {
  return (failure as { name?: unknown } | null)?.name === 'AbortError';
}

/**
 * A start whose failure is handed to `onFailure`; the promise then gives a result without data
 * and with the failure as `error`, instead of failing. A run given up by the client is no
 * failure: nobody waits for it any more, so `onFailure` does not hear of it.
 */
export function settled<T>(
  start: Promise<T>,
  onFailure: (failure: unknown) => void,
): Promise<T | { data: undefined; error: unknown }> {
  return start.catch((failure: unknown) => {
    if (!isAbandonedRun(failure)) onFailure(failure);
    return { data: undefined, error: failure };
  });
}
