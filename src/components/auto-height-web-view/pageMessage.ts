import { HEIGHT_KEY, LINK_KEY } from './pageDocument';

export interface PageMessageHandlers {
  onImageListInit: (list: string[]) => void;
  onImageTouch: (src: string, index: number) => void;
  onHeight: (height: number) => void;
  onLink: (href: string) => void;
}

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Only messages of the page's own document count: they carry its key. Text that does not parse,
 * messages of other kinds and values of the wrong type are ignored.
 */
export function handlePageMessage(
  data: unknown,
  handlers: PageMessageHandlers,
  pageKey: string,
): void {
  if (typeof data !== 'string') return;
  let message: { key?: unknown; value?: unknown; index?: unknown; pageKey?: unknown };
  try {
    message = JSON.parse(data) as typeof message;
  } catch {
    return;
  }
  if (!message || typeof message !== 'object' || message.pageKey !== pageKey) return;
  const { value, index } = message;
  switch (message.key) {
    case 'IMAGE_SRC_LIST':
      if (Array.isArray(value) && value.every(isText)) handlers.onImageListInit(value);
      break;
    case 'IMAGE_SRC_TOUCH':
      if (isText(value) && typeof index === 'number') handlers.onImageTouch(value, index);
      break;
    case HEIGHT_KEY:
      if (typeof value === 'number' && value >= 0) handlers.onHeight(value);
      break;
    case LINK_KEY:
      if (isText(value)) handlers.onLink(value);
      break;
    default:
  }
}
