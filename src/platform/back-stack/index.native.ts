/*
 * The phone has its own back key: the system asks an open modal to close (`onRequestClose`) and
 * the navigator takes the key otherwise. Nothing is kept here.
 */
export function openBackLayer(_close: () => void): () => void {
  return () => undefined;
}

export function setScreenDepth(_depth: number, _back: (count: number) => void): void {}
