import { useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAppWindow } from '@/utils/scale';
import { pageDocument } from './pageDocument';
import { handlePageMessage } from './pageMessage';
import { sanitizePageHtml } from './sanitize';
import type { AutoHeightWebViewProps } from './types';

const noop = () => undefined;

/** The document to load, its last reported height and the handler for its messages. */
export function usePage(props: AutoHeightWebViewProps, bridge?: string) {
  const { html = '', imageBox } = props;
  const boxWidth = imageBox?.width;
  const boxHeight = imageBox?.height;
  const boxGrow = imageBox?.grow;
  const { width: windowWidth } = useAppWindow();
  // The page is laid out at the width of the box its screen gives it (a padded card is narrower
  // than the window), at the window's width until that box is measured.
  const [boxWidthOnScreen, setBoxWidthOnScreen] = useState(0);
  const width =
    boxWidthOnScreen > 0 ? Math.min(Math.round(boxWidthOnScreen), windowWidth) : windowWidth;
  const onFrameLayout = (e: LayoutChangeEvent) => setBoxWidthOnScreen(e.nativeEvent.layout.width);
  const [height, setHeight] = useState(0);
  const callbacks = useRef(props);
  callbacks.current = props;

  const page = useMemo(
    () =>
      html
        ? pageDocument(
            sanitizePageHtml(html),
            width,
            bridge,
            boxHeight === undefined
              ? undefined
              : { width: boxWidth, height: boxHeight, grow: boxGrow },
          )
        : '',
    [html, width, bridge, boxWidth, boxHeight, boxGrow],
  );

  const onMessage = (data: unknown) =>
    handlePageMessage(data, {
      onImageListInit: callbacks.current.onImageListInit ?? noop,
      onImageTouch: callbacks.current.onImageTouch ?? noop,
      onHeight: setHeight,
    });

  return { page, width, height, onMessage, onFrameLayout };
}
