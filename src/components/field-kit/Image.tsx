/*
 * Draws a picture and keeps whether its full-screen viewer is open; a tap opens it only when
 * previewing is allowed.
 */
import { useState } from 'react';
import { Image as RNImage, Pressable, type ImageProps } from 'react-native';
import { ImageViewer } from '@/components/image-viewer/ImageViewer';

export interface FieldImageProps extends ImageProps {
  canPreview?: boolean;
  /**
   * The viewer starts at the first of these, whichever picture the field itself draws, so the
   * order matters.
   */
  previewImages?: string[];
}

/** A picture that, with `canPreview`, opens the zoom viewer over `previewImages` on a tap. */
export function Image({ canPreview = false, previewImages = [], ...image }: FieldImageProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => canPreview && setOpen(true)} testID="field-image">
        <RNImage {...image} />
      </Pressable>
      <ImageViewer
        visible={open}
        images={previewImages.map((url) => ({ url }))}
        index={0}
        loadingText="加载中..."
        onClose={() => setOpen(false)}
      />
    </>
  );
}
