import { useMemo, useRef, useState } from 'react';
import { externalLinks } from '@/platform/linking';
import { uuid } from '@/platform/uuid';
import { pageDocument } from './pageDocument';
import { handlePageMessage } from './pageMessage';
import { sanitizePageHtml } from './sanitize';
import type { AutoHeightWebViewProps } from './types';

const noop = () => undefined;

/** A link of the page opens outside the app: a web page in the browser, a number in the dialler. */
function openLink(href: string): void {
  const decoded = (text: string) => {
    try {
      return decodeURIComponent(text);
    } catch {
      return '';
    }
  };
  if (/^tel:/i.test(href)) void externalLinks.call(decoded(href.slice(4)));
  else if (/^mailto:/i.test(href)) void externalLinks.mail(decoded(href.slice(7)));
  else void externalLinks.open(href);
}

/** The document to load, its last reported height and the handler for its messages. */
export function usePage(props: AutoHeightWebViewProps, bridge?: string) {
  const { html = '', imageBox } = props;
  const boxWidth = imageBox?.width;
  const boxHeight = imageBox?.height;
  const boxGrow = imageBox?.grow;
  const [height, setHeight] = useState(0);
  const callbacks = useRef(props);
  callbacks.current = props;
  // One key per view: the page's own messages carry it, no other document knows it.
  const [pageKey] = useState(() => uuid.randomUUID());

  const page = useMemo(
    () =>
      html
        ? pageDocument(
            sanitizePageHtml(html),
            bridge,
            boxHeight === undefined
              ? undefined
              : { width: boxWidth, height: boxHeight, grow: boxGrow },
            pageKey,
          )
        : '',
    [html, bridge, boxWidth, boxHeight, boxGrow, pageKey],
  );

  const onMessage = (data: unknown) =>
    handlePageMessage(
      data,
      {
        onImageListInit: callbacks.current.onImageListInit ?? noop,
        onImageTouch: callbacks.current.onImageTouch ?? noop,
        onHeight: setHeight,
        onLink: openLink,
      },
      pageKey,
    );

  return { page, height, onMessage };
}
