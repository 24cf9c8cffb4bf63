/*
 * The phone has its own back key: the system asks an open modal to close (`onRequestClose`) and
 * the navigator takes the key otherwise. Nothing is kept here.
 */
export interface BrowserHistoryOptions {
  generation(): number;
  onRootBack(): boolean;
}

export function openBackLayer(_close: () => void): () => void {
  return () => undefined;
}

export function keepBrowserHistory(_options: BrowserHistoryOptions): void {}

export function underlayRoot(_rootUrl: string): void {}
