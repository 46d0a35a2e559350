/** The message of a caught failure, for a log record or a report; any thrown value will do. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A caught failure as an `Error`, for the crash reporter; a thrown non-error becomes its text. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
