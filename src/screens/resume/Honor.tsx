/*
 * Shows the dictionary's honours as checkboxes over the codes stored in the record, with a free
 * text for another qualification. The dictionary and the record are loaded together, and the codes
 * as they were loaded are kept aside from the edited ones. A tick changes the record's codes
 * through the form. Saving compares both sets with the dictionary to build the final record, or
 * reports why it can't.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { qualificationCodes } from '@/models/enterprise';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { isSuccess } from '@/services/http';
import { toast } from '@/utils/dialogs';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { honorRecord, toggledQualifications } from './honorRecord';
import { ResumePage } from './ResumePage';
import { TextField } from './ResumeRows';
import { useResumeForm } from './useResumeForm';

/** The enterprise's recognitions and qualifications, ticked from the dictionary. */
export function Honor() {
  const dispatch = useAppDispatch();
  const honors = useAppSelector((s) => s.dict.honorList);
  // A ref survives renders and causes none when written, which suits a value that is needed only
  // at save time.
  const loadedCodes = useRef<string | null | undefined>(undefined);
  // The record is taken only with its dictionary: without it the ticks could not be told apart.
  const { form, record, loaded, save } = useResumeForm({
    load: async () => {
      // Both requests run side by side; if either rejects, the whole load rejects.
      const [res, dict] = await Promise.all([
        dispatch.policy.getEnterpriseInfo(),
        dispatch.dict.getHonorList(),
      ]);
      // A refused dictionary drops the record as well, so the page stays unloaded and can't be
      // saved.
      return isSuccess(dict) ? res : undefined;
    },
    pick: (r) => {
      // This has to be noted as the record is taken, before a tick can change it.
      loadedCodes.current = r.qualifications;
      return r;
    },
  });
  // Read from the edited record on each render, so the ticks follow the user's presses.
  const codes = qualificationCodes(record);

  const onSave = () => {
    // A first run with the record on screen finds a problem early and shows its message without
    // starting a save.
    const result = honorRecord(record, loadedCodes.current, honors);
    if ('error' in result) {
      toast(result.error);
      return;
    }
    void save((r) => {
      // The record is built again from the one that save hands over, not from the result above.
      const again = honorRecord(r, loadedCodes.current, honors);
      return 'record' in again ? again.record : null;
    });
  };

  return (
    <ResumePage loaded={loaded} onSave={onSave}>
      <Text style={styles.heading}>已获企业认定或者资质</Text>
      <View style={styles.list}>
        {honors.map((h) => {
          const chosen = codes.includes(h.value);
          return (
            <Pressable
              key={h.value}
              style={styles.row}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={`honor-${h.value}`}
              onPress={() => {
                // Before the load there is no record to toggle a code in, so a press does nothing.
                if (loaded) form.set('qualifications', toggledQualifications(record, h.value));
              }}
            >
              <Text style={[styles.label, chosen && styles.chosen]} numberOfLines={1}>
                {h.description}
              </Text>
              {chosen ? (
                <Ionicons name="checkmark" size={fontScale(20)} color={theme.themeColor} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {loaded && record.id !== undefined && record.id !== null ? (
        <View style={styles.other}>
          <TextField
            value={record.qualificationsOther}
            placeholder="请填写其他资质"
            onChange={(t) => form.set('qualificationsOther', t)}
          />
        </View>
      ) : null}
    </ResumePage>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    fontSize: fontScale(16),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
  },
  list: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizeScale(45),
    paddingHorizontal: sizeScale(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  label: { flex: 1, fontSize: fontScale(15), color: theme.mainTitleColor },
  chosen: { color: theme.themeColor },
  other: {
    marginTop: sizeScale(10),
    paddingHorizontal: sizeScale(15),
    backgroundColor: '#fff',
    minHeight: sizeScale(45),
    justifyContent: 'center',
  },
});
