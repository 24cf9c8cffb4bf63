/*
 * What the app tells when a request fails and no one else has: the HTTP client toasts these, and
 * the forms' submit guard tells the unknown outcome of a write that ran into the time limit.
 */

/** The client's rejection at its time limit: the request was ended, but it may have been done. */
export const TIMED_OUT = 'Timeout Error';

export const isTimedOut = (reason: unknown): boolean => reason === TIMED_OUT;

/** Told when a failure has no text of its own (a dropped connection, a broken reply). */
export const NETWORK_FAILURE = '网络异常，请稍后重试';

/** Told after a write that timed out, once what the form shows has been reloaded. */
export const UNKNOWN_OUTCOME = '结果未知，请确认后再提交';
