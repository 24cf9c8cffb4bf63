/*
 * Shows the photos the screen passes in and lets the user add, delete and preview them. Adding
 * runs from the source sheet through picking, compressing and uploading, and ends with onChange
 * receiving a longer list; deleting sends a shorter one. The list itself is not kept here, so a
 * change appears only when the screen passes it back. Local state covers just the sheet, the
 * loading overlay and the built-in viewer, while a ref gives slow uploads the newest list and
 * callbacks.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageViewer, type ViewerImage } from '@/components/image-viewer/ImageViewer';
import { LoadingOverlay } from '@/components/loading-overlay/LoadingOverlay';
import { imagePicker, type PhotoSource } from '@/platform/image-picker';
import { uploadService } from '@/services/uploadService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { fileSuffix } from './fileSuffix';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import type { ChoosePhotoHandle, PhotoList } from './types';

export type { ChoosePhotoHandle, PhotoList } from './types';

export interface ChoosePhotoProps {
  photos?: PhotoList;
  onChange?: (photos: PhotoList) => void;
  editable?: boolean;
  /** The most photos; the add tile goes once there are this many. */
  max?: number;
  /**
   * Serves both as the text of the add tile and as its accessibility label.
   */
  tip?: string;
  /** Replaces the built-in viewer when given. */
  onPreview?: (url: string) => void;
  /**
   * When false the tiles are not drawn, but the photos still count towards max and the add tile
   * can remain.
   */
  show?: boolean;
  /**
   * Draws a file icon in place of each picture and adds a note below the row; a tap still
   * previews.
   */
  showBroken?: boolean;
  ref?: Ref<ChoosePhotoHandle>;
}

const QUALITY = 0.8;
/**
 * One shared array for a missing list, so it must not be changed in place.
 */
const NO_PHOTOS: PhotoList = [];
const noop = () => undefined;

/** A row of uploaded photos with an add tile; the screen owns the list. */
export function ChoosePhoto(props: ChoosePhotoProps) {
  const { photos = NO_PHOTOS, editable = true, max, tip = '选择照片', show = true } = props;
  const { showBroken = false, ref } = props;
  const [sheetOpen, setSheetOpen] = useState(false);
  // False hides the overlay; an object shows it, and an empty object shows it without text.
  const [busy, setBusy] = useState<false | { text?: string }>(false);
  // Null means closed. The images are those of the moment of opening, so later changes to the list
  // do not reach an open viewer.
  const [viewer, setViewer] = useState<{ images: ViewerImage[]; index: number } | null>(null);

  // An upload's reply joins the list the screen holds when it arrives, not when it was sent.
  const latest = useRef({ photos, onChange: props.onChange ?? noop, onPreview: props.onPreview });
  // Repeated at every render because useRef takes its argument only at the first one. Without it,
  // a finished upload would work from an old list and drop photos added or deleted meanwhile.
  latest.current = { photos, onChange: props.onChange ?? noop, onPreview: props.onPreview };

  // Used by the tiles and, through the ref, by the screen. With onPreview only the url counts; the
  // built-in viewer goes by the index and ignores the url.
  const previewPhoto = (index: number, url: string) => {
    const { onPreview, photos: current } = latest.current;
    if (onPreview) onPreview(url);
    else setViewer({ images: current.map((u) => ({ url: u })), index });
  };
  useImperativeHandle(ref, () => ({ previewPhoto }));

  // Closes the sheet first, then picks, compresses and uploads in turn. Only a reply with a url
  // changes the list.
  const choose = async (source: PhotoSource) => {
    setSheetOpen(false);
    // A failed pick is treated like one that returned nothing: it ends here, before the overlay
    // has been shown.
    const picked = await imagePicker.pick(source).catch(() => null);
    if (!picked) return;
    try {
      setBusy({ text: '加载中' });
      const image = await imagePicker.compress(picked, QUALITY);
      // The overlay stays up during the upload but loses its text.
      setBusy({});
      // The part's name is just a dot and the suffix: a suffix of jpg gives .jpg.
      const name = `.${fileSuffix(image.path)}`;
      const res = await uploadService.upload({ files: imagePicker.filePart(image, name) });
      setBusy(false);
      // Only the first item of the reply is read. If data is no array, or is empty, url is
      // undefined and the list stays unchanged.
      const url = Array.isArray(res.data) ? res.data[0]?.url : undefined;
      if (typeof url === 'string') latest.current.onChange([...latest.current.photos, url]);
    } catch {
      // the HTTP client has already said what went wrong
      setBusy(false);
    }
  };

  // Removes by position, not by url, so if the same photo is there twice only the tapped one goes.
  const remove = (index: number) =>
    latest.current.onChange(latest.current.photos.filter((_, i) => i !== index));

  // With a max of 3 the add tile shows at 2 photos and is gone at 3; without a max there is no
  // limit.
  const canAdd = editable && (max === undefined || photos.length < max);

  // Each tile's key joins position and url, so a url that occurs twice still gets two distinct
  // keys.
  return (
    <View>
      <View style={styles.row}>
        {show
          ? photos.map((url, i) => (
              <View key={`${i}:${url}`} style={styles.tile}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`照片${i + 1}`}
                  testID={`photo-${i}`}
                  onPress={() => previewPhoto(i, url)}
                >
                  {showBroken ? (
                    <View style={[styles.thumb, styles.broken]}>
                      <FontAwesome name="file-o" size={sizeScale(36)} color={theme.tipColor} />
                    </View>
                  ) : (
                    <Image source={{ uri: url }} style={styles.thumb} resizeMode="cover" />
                  )}
                </Pressable>
                {editable ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`删除照片${i + 1}`}
                    testID={`delete-photo-${i}`}
                    style={styles.badge}
                    hitSlop={sizeScale(6)}
                    onPress={() => remove(i)}
                  >
                    <FontAwesome
                      name="times-circle"
                      size={sizeScale(20)}
                      color={theme.errorColor}
                    />
                  </Pressable>
                ) : null}
              </View>
            ))
          : null}
        {canAdd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tip}
            testID="add-photo"
            style={[styles.thumb, styles.add]}
            onPress={() => setSheetOpen(true)}
          >
            <FontAwesome name="camera" size={sizeScale(24)} color={theme.tipColor} />
            <Text style={styles.tip}>{tip}</Text>
          </Pressable>
        ) : null}
      </View>
      {showBroken ? <Text style={styles.note}>该文件类型不是图片资源，可点击进行预览</Text> : null}
      <PhotoSourceSheet
        visible={sheetOpen}
        onChoose={(source) => void choose(source)}
        onCancel={() => setSheetOpen(false)}
      />
      <LoadingOverlay visible={busy !== false} text={busy ? busy.text : undefined} />
      <ImageViewer
        visible={viewer !== null}
        images={viewer?.images ?? []}
        index={viewer?.index ?? 0}
        onClose={() => setViewer(null)}
      />
    </View>
  );
}

const THUMB = sizeScale(80);

/**
 * The delete badge is 20 wide and shifted out by 10, which centres it on the tile's top right
 * corner. The tile's top margin of 12 leaves room for that overhang.
 */
const styles = StyleSheet.create({
  // Filled from the left, and so are the rows it wraps into; a gap only between tiles.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: sizeScale(12) },
  tile: { marginTop: sizeScale(12) },
  thumb: { width: THUMB, height: THUMB },
  broken: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.tileColor },
  badge: {
    position: 'absolute',
    top: -sizeScale(10),
    right: -sizeScale(10),
    width: sizeScale(20),
    height: sizeScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    marginTop: sizeScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.tileColor,
  },
  tip: { marginTop: sizeScale(6), fontSize: fontScale(12), color: theme.tipColor },
  note: { marginTop: sizeScale(8), fontSize: fontScale(12), color: theme.warningColor },
});
