import { WebView } from '@/platform/web-view';
import { PageFrame } from './PageFrame';
import type { AutoHeightWebViewProps } from './types';
import { usePage } from './usePage';

export type { AutoHeightWebViewProps } from './types';

/** A server HTML body laid out at the width of its box, as tall as the page. */
export function AutoHeightWebView(props: AutoHeightWebViewProps) {
  const { page, width, height, onMessage, onFrameLayout } = usePage(props);
  return (
    <PageFrame
      page={page}
      width={width}
      height={height}
      touchable={props.touchable}
      onLayout={onFrameLayout}
    >
      <WebView
        testID="page-web-view"
        originWhitelist={['*']}
        source={{ html: page, baseUrl: '' }}
        style={{ width, height }}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        setSupportMultipleWindows={false}
        onMessage={(e) => onMessage(e.nativeEvent.data)}
      />
    </PageFrame>
  );
}
