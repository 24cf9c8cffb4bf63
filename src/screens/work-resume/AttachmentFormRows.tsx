/*
 * Renders one validated form row per attachment kind, in one of two shapes. An upload row lets the
 * user choose a picture, or shows an existing document as a link that can be removed; a generated
 * row offers a button that asks the caller to produce the file. The kind's key ties everything
 * together: it names the record field, the validation prop and the field reported on change.
 * Nothing is stored here, so a new or removed file appears once the caller has updated the record
 * and rendered again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChoosePhoto, FormItem, type FormRule } from '@/components';
import { workResumeSettings } from '@/config/workResume';
import type { AttachmentDTO } from '@/services/subjectService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import type { AttachmentKind, GeneratedKind, UploadKind } from './applicationKinds';
import { firstAddress, firstFile, isDocumentAddress } from './applicationStatus';

export interface AttachmentFormRowsProps {
  kinds: readonly AttachmentKind[];
  record: Record<string, unknown>;
  /**
   * The list replaces the field's previous value instead of adding to it; an empty list means the
   * attachment was removed.
   */
  onChange: (key: string, list: AttachmentDTO[]) => void;
  onPreview: (address: string) => void;
  onGenerate: (kind: GeneratedKind) => void;
}

/**
 * The message doubles as the switch for validation: a kind without one, or with an empty one, gets
 * no rule and is therefore optional.
 */
const ruleOf = (kind: AttachmentKind): FormRule | undefined =>
  kind.message ? { required: true, message: kind.message } : undefined;

/**
 * Prefers the stored name and falls back to the last segment of the path. The query and fragment
 * are cut first, so a slash inside them cannot be taken for a path separator:
 * "files/a/report.pdf?v=1/2" gives "report.pdf". A missing file, an empty path or a path ending in
 * a slash gives an empty string.
 */
const fileName = (file: AttachmentDTO | undefined) =>
  file?.enclosureName ||
  (file?.enclosurePath ?? '')
    .replace(/[?#].*$/, '')
    .split('/')
    .pop() ||
  '';

/** The attachment rows of a form, each validated by its own required rule. */
export function AttachmentFormRows(props: AttachmentFormRowsProps) {
  return (
    <>
      {props.kinds.map((kind) => (
        <FormItem
          key={kind.key}
          prop={kind.key}
          rules={ruleOf(kind)}
          labelWidth={12}
          innerStyle={styles.row}
          formItemStyle={styles.content}
        >
          {kind.kind === 'upload' ? (
            <UploadRow kind={kind} {...props} />
          ) : (
            <GeneratedRow kind={kind} {...props} />
          )}
        </FormItem>
      ))}
    </>
  );
}

/**
 * Chooses the control from the address of the first file. A document gets a link with a delete
 * button, since it cannot be shown as a picture; any other address, or none, goes to the photo
 * chooser. Choosing a photo builds new entries holding just enclosurePath, so a name kept on the
 * earlier entry is not carried over.
 */
function UploadRow({
  kind,
  record,
  onChange,
  onPreview,
}: AttachmentFormRowsProps & { kind: UploadKind }) {
  // The row works with a single file, matching the chooser's max of 1; further entries in the list
  // are not displayed and are dropped by the next change.
  const first = firstFile(record[kind.key]);
  const address = first?.enclosurePath ?? '';
  // The kind holds a key into the configured templates, not an address. Without a key, or with an
  // empty configured address, the preview link is left out.
  const template = kind.template ? workResumeSettings.templates[kind.template] : '';
  return (
    <View testID={`attachment-${kind.key}`}>
      <View style={styles.head}>
        <Text style={styles.title}>{kind.title}</Text>
        {template ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => onPreview(template)}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <FontAwesome name="eye" size={fontScale(14)} color={theme.themeColor} />
            <Text style={styles.actionText}>预览模板</Text>
          </Pressable>
        ) : null}
      </View>
      {isDocumentAddress(address) ? (
        <View style={styles.document}>
          <Pressable
            accessibilityRole="link"
            onPress={() => onPreview(address)}
            style={styles.flex}
          >
            <Text style={styles.documentName}>{fileName(first)}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`删除${kind.title}`}
            hitSlop={sizeScale(6)}
            onPress={() => onChange(kind.key, [])}
          >
            <FontAwesome name="times-circle" size={fontScale(18)} color={theme.tipColor} />
          </Pressable>
        </View>
      ) : (
        <ChoosePhoto
          photos={address ? [address] : []}
          max={1}
          tip="上传图片"
          onChange={(photos) =>
            onChange(
              kind.key,
              photos.map((p) => ({ enclosurePath: p })),
            )
          }
        />
      )}
    </View>
  );
}

/**
 * The generate button hands the whole kind to the caller and waits for nothing; the file counts as
 * present once an address turns up in the record under this key. Until then the lower line shows a
 * hint and is disabled, so onPreview is not called with an empty address. The ".xls" name is built
 * from fileTitle for display and is not read from the file.
 */
function GeneratedRow({
  kind,
  record,
  onPreview,
  onGenerate,
}: AttachmentFormRowsProps & { kind: GeneratedKind }) {
  const address = firstAddress(record[kind.key]);
  return (
    <View testID={`attachment-${kind.key}`}>
      <View style={styles.head}>
        <Text style={styles.title}>{kind.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`生成${kind.fileTitle}`}
          onPress={() => onGenerate(kind)}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <FontAwesome name="upload" size={fontScale(14)} color={theme.themeColor} />
          <Text style={styles.actionText}>生成</Text>
        </Pressable>
      </View>
      <Pressable disabled={!address} onPress={() => onPreview(address)} style={styles.generated}>
        <Text style={styles.grey}>
          {address ? `${kind.fileTitle}.xls` : '（根据企业员工调查表自动生成）'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingVertical: sizeScale(12) },
  content: { flexDirection: 'column', alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: fontScale(15), color: theme.mainTitleColor },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: sizeScale(10) },
  pressed: { opacity: 0.6 },
  actionText: { marginLeft: sizeScale(4), fontSize: fontScale(14), color: theme.themeColor },
  flex: { flex: 1 },
  document: { flexDirection: 'row', alignItems: 'center', marginTop: sizeScale(10) },
  documentName: {
    fontSize: fontScale(14),
    color: theme.themeColor,
    textDecorationLine: 'underline',
  },
  generated: { marginTop: sizeScale(8) },
  grey: { fontSize: fontScale(13), color: theme.tipColor },
});
