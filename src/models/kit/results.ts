import { isSuccess, type ApiResponse } from '@/services/http';

/*
 * The two result forms of effects. Each effect names its form by which of these it returns, so
 * a screen knows whether to test the code itself or only whether a result came.
 */

/** Resolves with the envelope whatever its `returnCode`. */
export function envelope<R extends ApiResponse>(request: Promise<R>): Promise<R> {
  return request;
}

/** Resolves with the envelope only when `returnCode` begins with "200", otherwise with nothing. */
export async function successOnly<R extends ApiResponse>(
  request: Promise<R>,
): Promise<R | undefined> {
  const res = await request;
  return isSuccess(res) ? res : undefined;
}
