import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Modal } from '@/platform/modal';
import { pictureAddress } from '@/platform/linking/webAddress';
import { ZoomableImage } from './ZoomableImage';
import { theme } from '@/utils/theme';

export interface ViewerImage {
  url: string;
}

export interface ImageViewerProps {
  images: ViewerImage[];
  /** The picture shown first. */
  index?: number;
  visible: boolean;
  /** A tap on the picture and the back key both call it. */
  onClose: () => void;
  /** Shown in white while a picture loads. */
  loadingText?: string;
}

/** Full-screen pictures over a dark backdrop, swiped sideways, pinched to zoom. */
export function ImageViewer({
  images,
  index = 0,
  visible,
  onClose,
  loadingText,
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(index);
  const [zoomed, setZoomed] = useState(false);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    if (!visible) return;
    setPage(index);
    setZoomed(false);
  }, [visible, index]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View
        style={styles.backdrop}
        testID="image-viewer"
        accessibilityValue={{ min: 1, max: images.length, now: page + 1 }}
      >
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
          onLayout={() => scroller.current?.scrollTo({ x: index * width, animated: false })}
          onScroll={onScroll}
          scrollEventThrottle={64}
          // The pictures take no focus, so the pager itself does, for a keyboard to turn them.
          focusable
        >
          {images.map((image, i) => (
            <ZoomableImage
              key={`${i}:${image.url}`}
              uri={pictureAddress(image.url)}
              testID={`viewer-page-${i}`}
              width={width}
              height={height}
              onTap={onClose}
              onZoomChange={setZoomed}
              loadingText={loadingText}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.black },
});
