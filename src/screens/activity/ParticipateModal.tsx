/*
 * Draws the sign-up dialog and edits a participant form that lives in the store, not in the
 * component. Typing dispatches one field to the store, the selector hands the new values back to
 * the inputs, and the form checks those same values when the confirm button is pressed. Opening
 * and closing belong to the parent through modalVisible: neither a tap outside nor a passed check
 * hides the dialog from here.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { Modal } from '@/platform/modal';
import { Button, Form, FormItem, Input, type FormHandle } from '@/components';
import type { ParticipantForm } from '@/models/activity';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { participateRules } from './participateRules';

export interface ParticipateModalProps {
  modalVisible: boolean;
  /** The backdrop and the back key call it. */
  onPress: () => void;
  /** Receives the values once every rule has passed. */
  getInfos: (values: ParticipantForm) => void;
}

/**
 * Row order on screen follows this list. A key is the value read from the store, the field written
 * back, the prop that ties the row to its rule and the testID suffix, so it must match both the
 * model and the rules.
 */
const ROWS: [keyof ParticipantForm, string][] = [
  ['company', '公司：'],
  ['contactName', '联系人：'],
  ['contactMobile', '联系电话：'],
  ['contactEmail', '联系邮箱：'],
  ['personCount', '报名人数：'],
];

/** Sits near the top while the keyboard is up, so the rows stay in sight. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // The empty dependency list adds the two listeners once per mount, and the cleanup removes both,
  // so an unmounted dialog gets no state updates.
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  return shown;
}

/**
 * The sign-up dialog. Its values are the signed-in user's for the whole run: every dialog opens
 * with what was typed last, until that user signs out.
 */
export function ParticipateModal({ modalVisible, onPress, getInfos }: ParticipateModalProps) {
  const dispatch = useAppDispatch();
  const values = useAppSelector((s) => s.activity.participantForm);
  const form = useRef<FormHandle>(null);
  const keyboard = useKeyboardShown();

  const confirm = () =>
    form.current?.validate((valid) => {
      // Values that fail stay in the store and the dialog stays up for another try. The values
      // passed on are those of the render that made this handler.
      if (valid) getInfos(values);
    });

  // The inner Pressable takes taps with an empty handler; without it a tap on the dialog's own
  // background would reach the backdrop and call onPress. The count field stops at 6 characters,
  // which still lets 1001 through to the rules.
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={onPress}>
      <Pressable
        testID="participate-backdrop"
        style={[styles.backdrop, keyboard && styles.raised]}
        onPress={onPress}
      >
        <Pressable style={styles.dialog} onPress={() => undefined} accessible={false}>
          <Text style={styles.title}>活动报名</Text>
          <Form ref={form} model={values} rules={participateRules} labelWidth={100}>
            {ROWS.map(([key, label]) => (
              <FormItem key={key} label={label} prop={key} labelStyle={styles.label}>
                <Input
                  testID={`participate-${key}`}
                  value={values[key]}
                  onChange={(text) => dispatch.activity.setParticipantForm({ [key]: text })}
                  maxLength={key === 'personCount' ? 6 : undefined}
                  keyboardType={
                    key === 'personCount'
                      ? 'number-pad'
                      : key === 'contactMobile'
                        ? 'phone-pad'
                        : key === 'contactEmail'
                          ? 'email-address'
                          : 'default'
                  }
                  containerStyle={styles.input}
                />
              </FormItem>
            ))}
          </Form>
          <Button title="确认报名" onPress={confirm} containerStyle={styles.button} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: sizeScale(20),
  },
  raised: { justifyContent: 'flex-start', paddingTop: sizeScale(44) },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: sizeScale(6),
    paddingVertical: sizeScale(15),
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontSize: fontScale(17),
    color: theme.mainTitleColor,
    marginBottom: sizeScale(10),
  },
  label: { fontSize: fontScale(15) },
  input: { flex: 1 },
  button: { marginHorizontal: sizeScale(15), marginTop: sizeScale(15) },
});
