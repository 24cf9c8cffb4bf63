import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  ChoosePhoto,
  FormItem,
  Input,
  KeyboardAwareScrollView,
  type FormHandle,
  type PhotoList,
} from '@/components';
import type { KeyboardAwareScrollViewRef } from '@/components/keyboard-aware';
import type { MarketListing } from '@/services/resourceService';
import { fontScale, lineHeightOf, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export const LABEL_WIDTH = 125;

interface TextFieldProps {
  label: string;
  prop: string;
  value: unknown;
  onChange: (text: string) => void;
  maxLength?: number;
  keyboardType?: 'default' | 'numeric' | 'phone-pad' | 'email-address' | 'decimal-pad';
}

/** A labelled text input; the row is checked by the form's rules for `prop`. */
export function TextField({
  label,
  prop,
  value,
  onChange,
  maxLength,
  keyboardType,
}: TextFieldProps) {
  const shown = typeof value === 'number' || typeof value === 'string' ? value : null;
  return (
    <FormItem label={label} prop={prop}>
      <Input
        value={shown}
        onChange={onChange}
        placeholder="请输入"
        maxLength={maxLength}
        keyboardType={keyboardType}
        testID={`field-${prop}`}
        style={styles.input}
      />
    </FormItem>
  );
}

interface PickFieldProps {
  label: string;
  /** The rule key; absent for rows the form does not check. */
  prop?: string;
  text: string;
  onPress: () => void;
  testID: string;
}

type ContactKey = 'contacts' | 'tel' | 'email';

/** Contact person, phone and mailbox: the last rows of every marketplace form. */
export function ContactFields({
  record,
  text,
}: {
  record: Pick<MarketListing, ContactKey>;
  text: (key: ContactKey) => (v: string) => void;
}) {
  return (
    <>
      <TextField
        label="联系人："
        prop="contacts"
        value={record.contacts}
        onChange={text('contacts')}
      />
      <TextField
        label="联系电话："
        prop="tel"
        value={record.tel}
        onChange={text('tel')}
        keyboardType="phone-pad"
      />
      <TextField
        label="联系邮箱："
        prop="email"
        value={record.email}
        onChange={text('email')}
        keyboardType="email-address"
      />
    </>
  );
}

/** A labelled row showing a picked value; a tap opens its picker. */
export function PickField({ label, prop, text, onPress, testID }: PickFieldProps) {
  return (
    <FormItem label={label} prop={prop}>
      <Pressable style={styles.pick} onPress={onPress} testID={testID} accessibilityRole="button">
        <Text style={[styles.pickText, !text && styles.placeholder]} numberOfLines={2}>
          {text || '请选择'}
        </Text>
      </Pressable>
    </FormItem>
  );
}

/** The pictures of a record, added through the photo chooser and removed by their badge. */
export function PhotoField(props: {
  label: string;
  photos: unknown;
  onChange: (photos: PhotoList) => void;
}) {
  const photos = Array.isArray(props.photos) ? (props.photos as PhotoList) : [];
  return (
    <View style={styles.photos}>
      <Text style={styles.photoLabel}>{props.label}</Text>
      <ChoosePhoto photos={photos} onChange={props.onChange} />
    </View>
  );
}

/** The pill-shaped button under a form; drawn faded while it cannot save yet. */
export function SubmitButton(props: { title: string; onPress: () => void; faded?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={props.onPress}
      style={[styles.submit, props.faded && styles.faded]}
      testID="form-submit"
    >
      <Text style={styles.submitText}>{props.title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The scrolling page of a marketplace form. With `topOnKeyboardHide` it goes back to its top
 * each time the keyboard hides.
 */
export function FormPage({
  children,
  topOnKeyboardHide = false,
}: {
  children: ReactNode;
  topOnKeyboardHide?: boolean;
}) {
  const scroller = useRef<KeyboardAwareScrollViewRef>(null);
  useEffect(() => {
    if (!topOnKeyboardHide) return undefined;
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      scroller.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => hidden.remove();
  }, [topOnKeyboardHide]);
  return (
    // The focused input stays above the keyboard, on Android too.
    <KeyboardAwareScrollView
      ref={scroller}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  content: { paddingBottom: sizeScale(30) },
  input: { textAlign: 'right', fontSize: fontScale(15) },
  pick: { flex: 1, minHeight: sizeScale(36), justifyContent: 'center' },
  pickText: {
    textAlign: 'right',
    fontSize: fontScale(15),
    lineHeight: lineHeightOf(15),
    color: theme.mainTitleColor,
  },
  placeholder: { color: '#ccc' },
  photos: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    marginTop: sizeScale(10),
  },
  photoLabel: {
    fontSize: fontScale(16),
    color: theme.mainTitleColor,
    marginBottom: sizeScale(10),
  },
  submit: {
    height: sizeScale(44),
    borderRadius: sizeScale(22),
    marginHorizontal: sizeScale(30),
    marginTop: sizeScale(30),
    backgroundColor: theme.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
  submitText: { color: '#fff', fontSize: fontScale(17) },
});

/** Runs the form's rules; the first failing one has been toasted when this gives false. */
export const validated = (form: FormHandle | null) =>
  new Promise<boolean>((resolve) => (form ? form.validate(resolve) : resolve(false)));
