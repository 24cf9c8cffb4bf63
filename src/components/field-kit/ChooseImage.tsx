import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChoosePhoto } from '@/components/choose-photo/ChoosePhoto';
import type { PhotoList } from '@/components/choose-photo/types';
import { ImageViewer } from '@/components/image-viewer/ImageViewer';

export interface ChooseImageProps {
  value?: PhotoList;
  max?: number;
  onChange: (photos: PhotoList) => void;
}

const PICTURES = ['jpg', 'png', 'jpeg', 'gif'];

/** Only these suffixes, exactly and in lower case, open the viewer; other files do nothing. */
export function isPicture(url: string): boolean {
  const dot = url.lastIndexOf('.');
  return dot >= 0 && PICTURES.includes(url.slice(dot + 1));
}

/** The photo chooser as a field: the viewer shows the tapped picture alone. */
export function ChooseImage({ value, max, onChange }: ChooseImageProps) {
  const [viewing, setViewing] = useState<string | null>(null);
  return (
    <View style={styles.right}>
      <ChoosePhoto
        tip="上传图片"
        max={max}
        photos={value}
        onChange={onChange}
        onPreview={(url) => {
          if (isPicture(url)) setViewing(url);
        }}
      />
      <ImageViewer
        visible={viewing !== null}
        images={viewing ? [{ url: viewing }] : []}
        loadingText="加载中..."
        onClose={() => setViewing(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flex: 1, alignItems: 'flex-end' },
});
