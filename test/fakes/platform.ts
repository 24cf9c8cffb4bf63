/*
 * One fake per platform adapter, registered once in test/setup.ts. Each keeps what it was
 * asked to do so tests can look, and `resetPlatformFakes` clears it between cases.
 */
import type { DialogRequest } from '@/platform/dialog/types';
import { updateAddress, webAddress } from '@/platform/linking/webAddress';

export const kvData = new Map<string, string>();
export const secureData = new Map<string, string>();

/** Make the next store operations fail, to see that failures reach the caller. */
export const storeFaults = { failNext: 0 };

const maybeFail = () => {
  if (storeFaults.failNext > 0) {
    storeFaults.failNext -= 1;
    return Promise.reject(new Error('store failure'));
  }
  return null;
};

/*
 * Each store operation settles after a delay taken from a script, in turn: by default 2, 0 and
 * 1 ms, over and over, so that three operations issued in a row settle out of their order, the
 * same way at every run. A test that needs another order scripts it (`storeTiming.script`).
 */
const DEFAULT_DELAYS = [2, 0, 1];
let delays = DEFAULT_DELAYS;
let turn = 0;

export const storeTiming = {
  /** The delays, in ms, of the next operations, in turn; the script repeats. */
  script(next: number[]): void {
    delays = next.length ? next : DEFAULT_DELAYS;
    turn = 0;
  },
};

/** Store operations issued and not yet settled, for `settle` (test/settle.ts) to wait on. */
export const pendingStoreOps = new Set<Promise<unknown>>();

const later = <T>(fn: () => T) => {
  const delay = delays[turn % delays.length] ?? 0;
  turn += 1;
  const op = new Promise<T>((resolve) => setTimeout(() => resolve(fn()), delay));
  pendingStoreOps.add(op);
  void op.finally(() => pendingStoreOps.delete(op));
  return op;
};

export const kvStore = {
  getItem: (k: string) => maybeFail() ?? later(() => kvData.get(k) ?? null),
  setItem: (k: string, v: string) => maybeFail() ?? later(() => void kvData.set(k, v)),
  removeItem: (k: string) => maybeFail() ?? later(() => void kvData.delete(k)),
  clear: (prefix: string) =>
    maybeFail() ??
    later(() => {
      [...kvData.keys()].filter((k) => k.startsWith(prefix)).forEach((k) => kvData.delete(k));
    }),
};

/** Whether the fake credential store keeps secrets sealed; a test may make it one that cannot. */
export const secureSealing = { sealed: true };
export const secureStore = {
  sealed: () => Promise.resolve(secureSealing.sealed),
  getItem: (k: string) => maybeFail() ?? later(() => secureData.get(k) ?? null),
  setItem: (k: string, v: string) => maybeFail() ?? later(() => void secureData.set(k, v)),
  removeItem: (k: string) => maybeFail() ?? later(() => void secureData.delete(k)),
};

export const deviceInfo = { buildNumber: '5', readableVersion: '1.0.5' };

export const splash = { hidden: 0, hide: () => void (splash.hidden += 1) };

export const badgeCalls: number[] = [];
export const appBadge = { setBadge: (n: number) => void badgeCalls.push(n) };

export {
  frameAddress,
  isWebAddress,
  pictureAddress,
  updateAddress,
  webAddress,
} from '@/platform/linking/webAddress';

/**
 * What the system was handed: web pages (the adapter refuses any other address, and so does the
 * fake), numbers and mail addresses as tel:/mailto:.
 */
export const openedUrls: string[] = [];
export const externalLinks = {
  open: (url: string) => {
    if (webAddress(url)) openedUrls.push(url);
    return Promise.resolve();
  },
  openUpdate: (url: string) => {
    if (updateAddress(url)) openedUrls.push(url);
    return Promise.resolve();
  },
  call: (number: string) => {
    openedUrls.push(`tel:${number}`);
    return Promise.resolve();
  },
  mail: (address: string) => {
    openedUrls.push(`mailto:${address}`);
    return Promise.resolve();
  },
};

export type PushCall = ['setAlias', string] | ['deleteAlias'] | ['setTags', string[]];
export const pushCalls: PushCall[] = [];
export const pushClient = {
  setAlias: (alias: string) => void pushCalls.push(['setAlias', alias]),
  deleteAlias: () => void pushCalls.push(['deleteAlias']),
  setTags: (tags: string[]) => void pushCalls.push(['setTags', tags]),
};

export const dialogs: DialogRequest[] = [];
export const showDialog = (req: DialogRequest) => void dialogs.push(req);
export const DialogHost = () => null;

/** Presses a button of the newest open dialog by its text. */
export function pressDialogButton(text: string): void {
  const dialog = dialogs.pop();
  if (!dialog) throw new Error('no dialog is open');
  const button = dialog.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`dialog has no button "${text}"`);
  button.onPress();
}

export function resetPlatformFakes(): void {
  secureSealing.sealed = true;
  storeTiming.script(DEFAULT_DELAYS);
  kvData.clear();
  secureData.clear();
  storeFaults.failNext = 0;
  splash.hidden = 0;
  badgeCalls.length = 0;
  openedUrls.length = 0;
  pushCalls.length = 0;
  dialogs.length = 0;
}
