/*
 * Shows the enterprise either an editable application or its read-only detail, as useWorkApply
 * decides once it is ready. That hook supplies the record, its saving and its submission; this
 * screen adds the pickers and writes their results back through update. The form hands a row to
 * onPick, which opens the day dialog or the building selector.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Select, useAttachmentPreview, type SelectValue } from '@/components';
import { workResumeSettings } from '@/config/workResume';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { WORK_ATTACHMENTS } from './applicationKinds';
import { isOpenStatus, today } from './applicationStatus';
import { ApplyFormBody } from './ApplyFormBody';
import { DayPickerDialog } from './DayPickerDialog';
import { WORK_FIELDS, type FieldRow } from './formRules';
import { TwoButtonBar } from './TwoButtonBar';
import { useWorkApply } from './useWorkApply';
import { WorkVerifyDetailRead } from './WorkVerifyDetailRead';

const ignore = () => undefined;
const TITLES = { left: '保存', right: '提交申请' };

/** The enterprise's first work-resumption application: the form while open, else its detail. */
export function WorkApply() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const buildings = useAppSelector((s) => s.dict.buildingNameList);
  // The hook decides when the survey is needed and passes the enterprise; the day is taken at that
  // moment, not when the form opened.
  const apply = useWorkApply((enterpriseId) =>
    nav.navigate('ApplyConfirm', { enterpriseId, surveyDate: today() }),
  );
  const { record, update, forms } = apply;
  const { handlePreview, viewer } = useAttachmentPreview();
  const [dateOpen, setDateOpen] = useState(false);
  const [buildingOpen, setBuildingOpen] = useState(false);

  // Both early returns sit below the last hook, because React needs the same hooks in the same
  // order in each render.
  if (!apply.ready) return <View style={styles.page} />;
  if (apply.showDetail) return <WorkVerifyDetailRead applicationId={record.applicationId} />;

  const onPick = (row: FieldRow) => {
    // Every control other than 'date' falls through to the building selector, so a new kind of
    // pickable row needs its own branch here.
    if (row.control === 'date') {
      setDateOpen(true);
      return;
    }
    // The dictionary is requested on each press and the selector opens after success; a failure
    // leaves it closed.
    dispatch.dict
      .getBuildingName()
      .then(() => setBuildingOpen(true))
      .catch(ignore);
  };

  // The record keeps a building's description while the selector works with values. A name with no
  // match goes to the selector as it stands.
  const chosenBuilding = buildings.find((b) => b.description === record.buildingName)?.value;
  const onBuilding = (value: SelectValue) => {
    const hit = buildings.find((b) => b.value === value);
    // A value not in the list clears the building name.
    update({ buildingName: hit?.description ?? '' });
    setBuildingOpen(false);
  };

  // The save and submit bar is tied to isOpenStatus, a check made apart from showDetail above.
  return (
    <View style={styles.page}>
      <ApplyFormBody
        testID="work-apply-form"
        forms={forms}
        record={record}
        rows={WORK_FIELDS}
        kinds={WORK_ATTACHMENTS}
        update={update}
        onPick={onPick}
        onPreview={handlePreview}
        onGenerate={apply.onGenerate}
      >
        <Pressable
          accessibilityRole="link"
          onPress={() => handlePreview(workResumeSettings.buildingContacts)}
          style={styles.appendix}
        >
          <Text style={styles.appendixText}>
            附：<Text style={styles.link}>云杉新城楼宇疫情防控联系人信息</Text>
          </Text>
        </Pressable>
      </ApplyFormBody>
      {isOpenStatus(record.statusValue) ? (
        <TwoButtonBar
          title={TITLES}
          onLeftPress={() => void apply.save()}
          onRightPress={() => void apply.submit()}
        />
      ) : null}
      <DayPickerDialog
        visible={dateOpen}
        day={record.resumeDate}
        onPick={(resumeDate) => update({ resumeDate })}
        onClose={() => setDateOpen(false)}
      />
      <Select
        visible={buildingOpen}
        title="选择所属楼宇"
        options={buildings}
        optionLabel="description"
        optionValue="value"
        value={chosenBuilding ?? record.buildingName}
        onConfirm={onBuilding}
        onCancel={() => setBuildingOpen(false)}
        onRequestClose={() => setBuildingOpen(false)}
        onBackdropPress={() => setBuildingOpen(false)}
      />
      {viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  appendix: { paddingHorizontal: sizeScale(15), paddingVertical: sizeScale(14) },
  appendixText: { fontSize: fontScale(14), color: theme.mainTitleColor },
  link: { color: theme.themeColor, textDecorationLine: 'underline' },
});
