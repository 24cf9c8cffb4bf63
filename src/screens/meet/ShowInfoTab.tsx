/*
 * Loads two records, the show information and the images, merges them into one form and draws it
 * with fixed lines above the editable fields. Submitting saves the form first and then sends the
 * same body for review. After a success the record is loaded again, so the status line in the
 * header shows what the server now holds.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FieldKit, FormItem, useRecordForm } from '@/components';
import type { ApiResponse } from '@/services/http';
import { meetService, type MeetId } from '@/services/meetService';
import { useSubmitGuard } from '@/utils/hooks';
import { fontScale, lineHeightOf, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toast } from '@/utils/toast';
import { DetailFields } from './DetailFields';
import { MeetFormPage } from './MeetFormPage';
import { showBody, toShowForm, type ShowForm } from './meetForms';
import { emptyArea } from './meetRules';
import { useMeetViewer } from './useMeetViewer';

const NOTICE = '请如实填写个人意愿信息，递交后由企业进行审核，审核通过的信息才会在平台上进行展示。';

/**
 * Stands in until a record is there, so the fields below can be drawn without null checks on the
 * area and the image lists.
 */
const EMPTY: Partial<ShowForm> = {
  blindDateUserDetailDto: {},
  area: emptyArea(),
  imageUrl: [],
  imageDtos: [],
};

/**
 * Tests for null and undefined, not falsiness, so a 0 is printed as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Both records together, or nothing unless both came. */
async function loadShow(acctId: MeetId): Promise<ApiResponse<ShowForm> | undefined> {
  // The two requests run side by side, and a rejection of either rejects the whole load.
  const [show, images] = await Promise.all([
    meetService.getShowInfo(acctId),
    meetService.getImageInfo(acctId),
  ]);
  // One refused reply discards both, so the form is not filled from half a record.
  if (show.status !== 1 || images.status !== 1) return undefined;
  // A successful reply with no data still gives a form, built from an empty record.
  return { returnCode: show.returnCode, data: toShowForm(show.data ?? {}, images.data) };
}

/** The show information, submitted to the employer for review. */
export function ShowInfoTab() {
  const { acctId } = useMeetViewer();
  const { guard, settle } = useSubmitGuard();
  const record = useRecordForm<ShowForm, ApiResponse>({
    load: () => (acctId === undefined ? Promise.resolve(undefined) : loadShow(acctId)),
    save: async (form) => {
      const id = acctId as MeetId;
      const body = showBody(form, id);
      // The order matters: review is asked for only after the update was accepted. A refused
      // update is returned as the result of the save, so submit() below sees its status and shows
      // no success toast.
      const saved = await meetService.updateShowInfo({ id, ...body });
      if (saved.status !== 1) return saved;
      return meetService.submitMyWish({ id, ...body });
    },
  });
  const form = record.values ?? (EMPTY as ShowForm);
  // The nested record may be missing, and both the header and DetailFields read from it.
  const detail = form.blindDateUserDetailDto ?? {};

  const submit = guard(async () => {
    const res = await record.submit();
    // Settles on a refusal too, ahead of the early return.
    settle();
    if (res?.status !== 1) return;
    toast('提交审核成功');
    await record.reload();
  });

  // Taken from the loaded record and drawn as plain text. The label doubles as the React key, so
  // labels must stay distinct.
  const readOnly: [string, string][] = [
    ['昵称：', text(form.nickName)],
    ['姓名：', text(form.realName)],
    ['性别：', text(form.genderValue)],
    ['年龄：', text(form.age)],
    ['出生年月：', text(form.birthday)],
    ['身高：', text(form.height)],
    ['民族：', text(form.nation)],
    ['籍贯：', `${text(form.nativeProvinceValue)} ${text(form.nativeCityValue)}`],
  ];

  // DetailFields reports one key at a time; its handler spreads the current detail around that
  // key, so the other answers survive the edit.
  return (
    <MeetFormPage
      loaded={record.loaded}
      action="提交审核"
      onValid={() => void submit()}
      header={
        <View style={styles.head}>
          <Text style={styles.notice}>{NOTICE}</Text>
          <Text style={styles.state}>
            意愿状态：
            <Text style={styles.stateValue}>{detail.stateValue || '暂无'}</Text>
          </Text>
        </View>
      }
    >
      {readOnly.map(([label, value]) => (
        <FormItem key={label} label={label}>
          <Text style={styles.value}>{value}</Text>
        </FormItem>
      ))}
      <FormItem label="照片：">
        <FieldKit.ChooseImage
          max={1}
          value={form.imageUrl}
          onChange={(p) => record.set('imageUrl', p)}
        />
      </FormItem>
      <View style={styles.band} />
      <DetailFields
        value={detail}
        onChange={(key, value) => record.set('blindDateUserDetailDto', { ...detail, [key]: value })}
      />
      <FormItem label="风采展示：">
        <FieldKit.ChooseImage
          max={5}
          value={form.imageDtos}
          onChange={(p) => record.set('imageDtos', p)}
        />
      </FormItem>
    </MeetFormPage>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: '#fff', padding: sizeScale(15), marginBottom: sizeScale(10) },
  notice: { fontSize: fontScale(14), lineHeight: fontScale(21), color: theme.subTitleColor },
  state: { marginTop: sizeScale(10), fontSize: fontScale(15), color: theme.mainTitleColor },
  stateValue: { color: theme.themeColor },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: fontScale(16),
    lineHeight: lineHeightOf(16),
    color: theme.mainTitleColor,
  },
  band: { height: sizeScale(10), backgroundColor: theme.pageBackgroundColor },
});
