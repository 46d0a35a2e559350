/**
 * The context of an operation that only readies its document: the document as the client sends
 * it is printed and hashed, the variables it reads are found, and no request leaves. Its answer
 * is empty.
 */
export const PREPARES_ONLY = { preparesOnly: true, queryDeduplication: false } as const;
