/** The server's reply envelope. */
export const ok = (data?: unknown, extra: Record<string, unknown> = {}) => ({
  returnCode: '200',
  data,
  ...extra,
});

/**
 * Carries no `$status`, so under the `Reply` rule a refusal is an ordinary JSON body, told apart
 * by its `returnCode`.
 */
export const fail = (returnCode: string, data?: unknown) => ({ returnCode, data });

/** A page of a list, pages counting from 0. */
export function page<T>(items: T[], query: URLSearchParams | Record<string, unknown>) {
  const get = (k: string) =>
    query instanceof URLSearchParams ? query.get(k) : (query[k] as string | undefined);
  // Missing, non-numeric or negative pages become page 0.
  const pageNo = Math.max(0, Number(get('page') ?? 0) || 0);
  // A size of 0 or plain text falls back to 10, whereas -5 becomes 1.
  const size = Math.max(1, Number(get('size') ?? 10) || 10);
  // With 11 items and size 10, page 1 holds one item and is the last. A page past the end is
  // empty.
  const content = items.slice(pageNo * size, pageNo * size + size);
  return {
    content,
    last: (pageNo + 1) * size >= items.length,
    number: pageNo,
    size,
    totalElements: items.length,
    totalPages: Math.ceil(items.length / size),
  };
}

/** The meet corner's page form, `current` counting from 1. */
export function records<T>(items: T[], query: URLSearchParams) {
  const current = Math.max(1, Number(query.get('current') ?? 1) || 1);
  // The same fallbacks as in `page`, but `current=2` with size 10 starts at item 10.
  const size = Math.max(1, Number(query.get('size') ?? 10) || 10);
  return {
    records: items.slice((current - 1) * size, current * size),
    size,
    total: items.length,
    current,
  };
}
