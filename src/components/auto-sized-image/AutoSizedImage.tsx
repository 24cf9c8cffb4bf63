import { useState } from 'react';
import { Image, StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { useAppWindow } from '@/utils/scale';

export interface AutoSizedImageProps {
  source: ImageProps['source'];
  style?: StyleProp<ImageStyle>;
}

/** The drawn size: the picture's own, scaled down to the window width when wider. */
export function fitToWindow(width: number, height: number, windowWidth: number) {
  if (width <= windowWidth || width <= 0) return { width, height };
  return { width: windowWidth, height: (height * windowWidth) / width };
}

/** An image sized by its style or, once loaded, by the picture itself. */
export function AutoSizedImage({ source, style }: AutoSizedImageProps) {
  const window = useAppWindow();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const own = StyleSheet.flatten(style) ?? {};
  const sized = own.width !== undefined && own.height !== undefined;
  return (
    <Image
      source={source}
      onLoad={(e) => {
        const { width, height } = e.nativeEvent.source;
        if (width && height) setSize(fitToWindow(width, height, window.width));
      }}
      style={[!sized && size ? size : null, style]}
    />
  );
}
