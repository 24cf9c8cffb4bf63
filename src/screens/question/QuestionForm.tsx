/*
 * Draws the rows of an appeal from info and reports each change or tap through a callback, keeping
 * no state of its own. The flags for what shows and what may be edited are worked out first from
 * the view, the loaded flag and the appeal. The visibility flags drive both the set of rows given
 * to detailRules and the rows drawn below, so the two have to change together. A row that may not
 * be changed gets no press handler and becomes plain text.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Form, FormItem, Input, type FormHandle } from '@/components';
import type { AppealRecord } from '@/services/questionService';
import { fontScale, lineHeightOf, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toDate } from '@/utils/utils';
import {
  detailRules,
  epFillInEditable,
  epHideInfo,
  helpFillInEditable,
  type AppealView,
  type RuleRow,
} from './questionRules';
import { StarRating } from './StarRating';

/** One row's value: the text, or the hint in the tip colour, tappable where it may change. */
function Value({
  value,
  hint = '',
  onPress,
  testID,
}: {
  value: string;
  hint?: string;
  onPress?: () => void;
  testID?: string;
}) {
  // An empty value gives way to the hint in the tip colour; with an empty hint as well, the row
  // stays blank.
  const shown = (
    <Text style={[styles.value, !value && styles.hint]} numberOfLines={1}>
      {value || hint}
    </Text>
  );
  // Without a handler the value is a plain View, so it neither reacts to touch nor counts as a
  // button for screen readers.
  if (!onPress) {
    return (
      <View style={styles.grow} testID={testID}>
        {shown}
      </View>
    );
  }
  return (
    <Pressable style={styles.grow} onPress={onPress} accessibilityRole="button" testID={testID}>
      {shown}
    </Pressable>
  );
}

export interface QuestionFormProps {
  view: AppealView;
  loaded: boolean;
  info: AppealRecord;
  /**
   * Makes the status and the actual completion date tappable.
   */
  officerInCharge: boolean;
  /**
   * Passed on to Form, so that the owner holds the form's handle.
   */
  formRef: Ref<FormHandle>;
  setText: (text: string) => void;
  setStars: (key: 'helperServiceStars' | 'officeServiceStars', stars: number) => void;
  chooseOffice: () => void;
  showContact: () => void;
  chooseStatus: () => void;
  openNodes: () => void;
  pickExpect: () => void;
  pickActual: () => void;
}

/**
 * Zero counts as present; only null, undefined and the empty string are missing.
 */
const has = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The appeal's rows; which show and which respond follows the viewer's role and the appeal. */
export function QuestionForm(p: QuestionFormProps) {
  const { view, info, officerInCharge } = p;
  const { role, initStatus } = view;
  // Until the appeal is loaded nothing can be edited, whatever the rules allow. Both flags also
  // decide whether their row shows a hint.
  const fillIn = p.loaded && epFillInEditable(view);
  const chooseDept = p.loaded && helpFillInEditable(view);
  const hideInfo = epHideInfo(view);
  const finished = initStatus === 'FINISH';
  // The enterprise gives the stars, so it sees the row on a finished appeal even before rating. A
  // helper sees it only once there is a rating: with helperServiceStars null the enterprise has
  // the row and the helper does not.
  const showHelperStars =
    finished && (role === 'enterprise' || (role === 'helper' && has(info.helperServiceStars)));
  // The same for the officer and the department's stars. Neither helper nor officer sees the
  // other's rating.
  const showOfficeStars =
    finished && (role === 'enterprise' || (role === 'officer' && has(info.officeServiceStars)));
  // An appeal without a status has no status row and, through showNodes, no nodes row either.
  const shownStatus = has(info.status);
  const showNodes = shownStatus && info.status !== 'WAIT';

  // Names the rows on screen, so that detailRules can take account of what the viewer can fill in.
  // The first two are drawn unconditionally. The nodes row has no prop and is left out. A
  // condition changed here must be changed in the rows below too.
  const shown = new Set<RuleRow>(['appealContent', 'expectEndTime']);
  if (!hideInfo) shown.add('officeId').add('actualEndTime');
  if (shownStatus) shown.add('status');
  if (showHelperStars) shown.add('helperServiceStars');
  if (showOfficeStars) shown.add('officeServiceStars');
  // Takes both the status from init and the current one, so choosing another status can change the
  // rules on the next render.
  const rules = detailRules(role, initStatus, info.status, shown);

  // The office row has two separate touch targets: the name opens the choice where it may change,
  // while the card icon shows the contact as soon as an office is set, even for viewers who can't
  // change it.
  return (
    <Form ref={p.formRef} model={info} rules={rules} labelWidth={140}>
      <FormItem label="诉求：" prop="appealContent" innerStyle={styles.tall}>
        <Input
          multiline
          maxLength={1000}
          editable={fillIn}
          placeholder="请输入诉求"
          value={info.appealContent ?? ''}
          onChange={p.setText}
          style={styles.text}
          testID="appeal-content"
        />
      </FormItem>
      {hideInfo ? null : (
        <FormItem label="牵头处理部门：" prop="officeId">
          <Value
            value={info.officeName ?? ''}
            hint={chooseDept ? '请选择牵头处理部门' : ''}
            onPress={chooseDept ? p.chooseOffice : undefined}
            testID="appeal-office"
          />
          {has(info.officeId) ? (
            <Pressable
              onPress={p.showContact}
              accessibilityRole="button"
              accessibilityLabel="联系方式"
              testID="office-contact"
              hitSlop={sizeScale(8)}
            >
              <FontAwesome name="address-card-o" size={fontScale(18)} color={theme.themeColor} />
            </Pressable>
          ) : null}
        </FormItem>
      )}
      {shownStatus ? (
        <FormItem label="处理状态：" prop="status">
          <Value
            value={info.stausValue ?? ''}
            hint="请选择处理状态"
            onPress={officerInCharge ? p.chooseStatus : undefined}
            testID="appeal-status"
          />
        </FormItem>
      ) : null}
      {showNodes ? (
        <Pressable onPress={p.openNodes} accessibilityRole="button" testID="appeal-nodes">
          <FormItem label="处理节点：">
            <View style={styles.grow} />
            <FontAwesome name="angle-right" size={fontScale(20)} color={theme.tipColor} />
          </FormItem>
        </Pressable>
      ) : null}
      <FormItem label="期望完成时限：" prop="expectEndTime">
        <Value
          value={toDate(info.expectEndTime)}
          hint={fillIn ? '请选择期望完成时限' : ''}
          onPress={fillIn ? p.pickExpect : undefined}
          testID="appeal-expect"
        />
      </FormItem>
      {hideInfo ? null : (
        <FormItem label="实际完成日期：" prop="actualEndTime">
          <Value
            value={toDate(info.actualEndTime)}
            hint={role === 'officer' ? '请选择实际完成日期' : ''}
            onPress={officerInCharge ? p.pickActual : undefined}
            testID="appeal-actual"
          />
        </FormItem>
      )}
      {showHelperStars ? (
        <FormItem label="帮办服务：" prop="helperServiceStars">
          <StarRating
            value={info.helperServiceStars}
            testID="helper-stars"
            onChange={
              role === 'enterprise' ? (n) => p.setStars('helperServiceStars', n) : undefined
            }
          />
        </FormItem>
      ) : null}
      {showOfficeStars ? (
        <FormItem label="部门服务：" prop="officeServiceStars">
          <StarRating
            value={info.officeServiceStars}
            testID="office-stars"
            onChange={
              role === 'enterprise' ? (n) => p.setStars('officeServiceStars', n) : undefined
            }
          />
        </FormItem>
      ) : null}
    </Form>
  );
}

/**
 * The grow style gives the value the rest of the row and lets it shrink below the width of its
 * text, so a long office name is cut to one line and leaves room for the contact icon.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  value: { fontSize: fontScale(15), lineHeight: lineHeightOf(15), color: theme.mainTitleColor },
  hint: { color: theme.tipColor },
  tall: { alignItems: 'flex-start', paddingVertical: sizeScale(10) },
  text: { minHeight: sizeScale(90), textAlignVertical: 'top' },
});
