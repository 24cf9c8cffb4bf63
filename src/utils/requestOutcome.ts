/*
 * A request that runs into the HTTP client's time limit is rejected, yet it runs on and the
 * server may still do it. The button that sent a write stays shut until such a request has really
 * ended, so that a second press cannot send the write again while the first may still land. The
 * client reports each request that outlives its limit here; the submit guard watches for them.
 */

/** The client's rejection at its time limit. */
export const TIMED_OUT = 'Timeout Error';

/**
 * How long a button waits for a request that ran past the time limit and never ends (the
 * connection hangs): after two minutes the button opens again.
 */
export const OUTLIVED_REQUEST_WAIT = 120_000;

type Watcher = (ended: Promise<unknown>) => void;
const watchers = new Set<Watcher>();

/** Told by the client when a request ran past its limit; `ended` settles when it really ends. */
export function reportOutlivedRequest(ended: Promise<unknown>): void {
  watchers.forEach((w) => w(ended));
}

export interface OutlivedRequests {
  /**
   * Stops watching, then settles once every request that outlived its limit while watched has
   * ended, or after `OUTLIVED_REQUEST_WAIT` at most; at once when there was none.
   */
  ended: () => Promise<void>;
}

/** Watches for requests that outlive the time limit from now on (the run of one action). */
export function watchOutlivedRequests(): OutlivedRequests {
  const outlived: Promise<unknown>[] = [];
  const watcher: Watcher = (ended) => {
    outlived.push(ended.catch(() => undefined));
  };
  watchers.add(watcher);
  return {
    ended: async () => {
      watchers.delete(watcher);
      if (outlived.length === 0) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const limit = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, OUTLIVED_REQUEST_WAIT);
      });
      await Promise.race([Promise.all(outlived), limit]);
      clearTimeout(timer);
    },
  };
}
