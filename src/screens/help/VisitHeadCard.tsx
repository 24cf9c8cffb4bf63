/*
 * Draws a coloured band and, over it, a card with the visit's enterprise, status, address, start
 * date and start time. Its own state covers only whether the address is being edited and which
 * picker is open; values come from the visit prop and changes leave through callbacks, so the
 * parent must feed a new value back before it shows. The address reports each change and then the
 * loss of focus, while date and time report once, when the shared dialog is confirmed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Ellipse, Rect } from 'react-native-svg';
import { DateTimePickerDialog, Input, Tag } from '@/components';
import type { EnterpriseVisit } from '@/models/help';
import { fontScale, sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toLocalDate, toTime } from '@/utils/utils';
import { FINISHED } from './visitRules';

export interface VisitHeadCardProps {
  visit: EnterpriseVisit;
  /**
   * False hides the three pens. An address input that is already open stays until it loses focus.
   */
  editable: boolean;
  /**
   * Has to update visit.enterpriseAddress, because the input shows that value and typed text would
   * not appear otherwise.
   */
  onAddressChange: (text: string) => void;
  /** The address input lost focus: the visit is saved. */
  onAddressDone: () => void;
  /**
   * Receives the dialog's Date as it is; turning it into the record's text and saving it are left
   * to the parent, and the same holds for onTime.
   */
  onDate: (date: Date) => void;
  onTime: (date: Date) => void;
}

/** The band in the theme colour whose lower edge is an arc. */
function Band({ width }: { width: number }) {
  // The ellipse, centred at y 100 with a radius of 40, reaches y 140, the full height of the
  // drawing. Its horizontal radius exceeds half the width by 40, so its tips lie off screen: a
  // width of 360 gives a span from -40 to 400, and at the screen edge the arc is at about y 123,
  // just below the rectangle's end at 120.
  return (
    <Svg width={width} height={140} style={StyleSheet.absoluteFill}>
      <Rect x={0} y={0} width={width} height={120} fill={theme.themeColor} />
      <Ellipse cx={width / 2} cy={100} rx={width / 2 + 40} ry={40} fill={theme.themeColor} />
    </Svg>
  );
}

/**
 * The icon carries no text, so the label is what a screen reader announces. The hit slop adds 8 on
 * each side, making the 18-point icon about 34 points to touch.
 */
function Pen({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <Ionicons name="create-outline" size={18} color={theme.themeColor} />
    </Pressable>
  );
}

/** The visited enterprise, and the visit's address, start date and start time, editable in place. */
export function VisitHeadCard(props: VisitHeadCardProps) {
  const { visit, editable } = props;
  const { width } = useAppWindow();
  const [editing, setEditing] = useState(false);
  // Besides opening the dialog, this selects its mode, value and title; while it is null, they
  // fall back to the date variant.
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  // A visit without a date or time opens the dialog at the current moment. This is only a starting
  // value and reaches the parent only on confirmation.
  const dateValue = visit.sDate ? new Date(visit.sDate) : new Date();
  const timeValue = visit.sTime ? new Date(visit.sTime) : new Date();
  return (
    <View style={styles.box}>
      <Band width={width} />
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {visit.enterpriseDTO?.name ?? ''}
          </Text>
          {visit.status ? (
            <Tag
              outline
              title={visit.statusValue ?? ''}
              type={visit.status === FINISHED ? 'success' : 'error'}
            />
          ) : null}
        </View>
        <View style={styles.line}>
          <Ionicons name="location-outline" size={18} color={theme.tipColor} />
          {editing ? (
            <Input
              autoFocus
              value={visit.enterpriseAddress ?? ''}
              onChange={props.onAddressChange}
              onBlur={() => {
                // Losing focus ends the editing and reports it even if nothing was typed, so the
                // parent is called once for each blur.
                setEditing(false);
                props.onAddressDone();
              }}
              containerStyle={styles.grow}
              accessibilityLabel="走访地址"
            />
          ) : (
            <Text style={[styles.text, styles.grow]} numberOfLines={1}>
              {visit.enterpriseAddress ?? ''}
            </Text>
          )}
          {editable && !editing ? (
            <Pen label="编辑走访地址" onPress={() => setEditing(true)} />
          ) : null}
        </View>
        <View style={styles.line}>
          <Ionicons name="calendar-outline" size={18} color={theme.tipColor} />
          <Text style={[styles.text, styles.grow]}>{toLocalDate(visit.sDate)}</Text>
          {editable ? <Pen label="编辑走访日期" onPress={() => setPicker('date')} /> : null}
        </View>
        <View style={styles.line}>
          <Ionicons name="time-outline" size={18} color={theme.tipColor} />
          <Text style={[styles.text, styles.grow]}>{toTime(visit.sTime)}</Text>
          {editable ? <Pen label="编辑走访时间" onPress={() => setPicker('time')} /> : null}
        </View>
      </View>
      <DateTimePickerDialog
        visible={picker !== null}
        mode={picker ?? 'date'}
        value={picker === 'time' ? timeValue : dateValue}
        title={picker === 'time' ? '选择走访开始时间' : '选择走访开始日期'}
        confirmText="确定"
        cancelText="取消"
        onCancel={() => setPicker(null)}
        onConfirm={(date) => {
          // The dialog returns a plain Date, so the picker is the only sign of which field it
          // belongs to. The dialog is closed first, then the matching callback runs.
          const which = picker;
          setPicker(null);
          if (which === 'time') props.onTime(date);
          else props.onDate(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: sizeScale(10), paddingHorizontal: sizeScale(10) },
  card: {
    backgroundColor: '#fff',
    borderRadius: sizeScale(8),
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: sizeScale(4) },
  name: {
    flex: 1,
    marginRight: sizeScale(8),
    fontSize: fontScale(17),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: sizeScale(32) },
  text: { marginLeft: sizeScale(8), fontSize: fontScale(14), color: theme.subTitleColor },
  grow: { flex: 1, marginLeft: sizeScale(8) },
});
