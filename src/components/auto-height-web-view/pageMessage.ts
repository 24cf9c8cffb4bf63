import { HEIGHT_KEY } from './pageDocument';

export interface PageMessageHandlers {
  onImageListInit: (list: string[]) => void;
  onImageTouch: (src: string, index: number) => void;
  onHeight: (height: number) => void;
}

/** Text that does not parse, and messages of other kinds, are ignored. */
export function handlePageMessage(data: unknown, handlers: PageMessageHandlers): void {
  if (typeof data !== 'string') return;
  let message: { key?: unknown; value?: unknown; index?: unknown };
  try {
    message = JSON.parse(data) as typeof message;
  } catch {
    return;
  }
  if (!message || typeof message !== 'object') return;
  switch (message.key) {
    case 'IMAGE_SRC_LIST':
      handlers.onImageListInit(message.value as string[]);
      break;
    case 'IMAGE_SRC_TOUCH':
      handlers.onImageTouch(message.value as string, message.index as number);
      break;
    case HEIGHT_KEY:
      if (typeof message.value === 'number' && message.value >= 0) handlers.onHeight(message.value);
      break;
    default:
  }
}
