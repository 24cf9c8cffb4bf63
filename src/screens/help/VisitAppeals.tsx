/*
 * Lists a visit's appeals in a titled card, or a two-line hint when there are none; opening and
 * adding are both left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { AppealRecord } from '@/services/questionService';
import { QuestionItem } from '@/screens/question/QuestionItem';
import { EmptyLines, EpFrame } from './EpFrame';

export interface VisitAppealsProps {
  appeals: AppealRecord[];
  role: string | null;
  editable: boolean;
  onOpen: (appeal: AppealRecord) => void;
  onAdd: () => void;
}

/** The appeals raised in the visit, with "添加" while the visit may be edited. */
export function VisitAppeals({ appeals, role, editable, onOpen, onAdd }: VisitAppealsProps) {
  return (
    <EpFrame
      title="企业诉求"
      showAdd={editable}
      onAddPress={onAdd}
      mainContainerStyle={appeals.length ? styles.flush : undefined}
    >
      {appeals.length ? (
        <View>
          {appeals.map((a) => (
            <QuestionItem key={String(a.id)} data={a} role={role} onPress={() => onOpen(a)} />
          ))}
        </View>
      ) : (
        <EmptyLines red="尚未添加企业诉求" grey="请添加企业诉求" />
      )}
    </EpFrame>
  );
}

/**
 * Used only when there are rows, so that they reach the card's edges; the empty hint keeps the
 * card's normal padding.
 */
const styles = StyleSheet.create({
  flush: { paddingHorizontal: 0, paddingVertical: 0 },
});
