/*
 * Loads one visit into a record form and shows it under a head card and three tabs. Date and time
 * edits go into the form, so that they show at once, and then through save; finishing has its own
 * path. Both writes queue in inTurn and are built from a freshly loaded copy, so they neither
 * overlap nor send back outdated values. The getVisitDetail event reloads the visit and
 * getEpQuestionList the appeals.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TabView, useRecordForm } from '@/components';
import type { EnterpriseVisit } from '@/models/help';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import { isSuccess, type ApiResponse } from '@/services/http';
import type { HelpId as Id } from '@/services/helpService';
import type { AppealRecord } from '@/services/questionService';
import { confirm, toast } from '@/utils/dialogs';
import { emitEvent } from '@/utils/events';
import { useAppEvent, useSubmitGuard } from '@/utils/hooks';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { writeDate } from '@/models/enterprise';
import { VisitAppeals } from './VisitAppeals';
import { VisitHeadCard } from './VisitHeadCard';
import { SectionCard } from './VisitSections';
import { useInTurn } from './inTurn';
import {
  emptyVisit,
  finishProblem,
  FINISHED,
  heldVisit,
  startForFinish,
  startForSave,
  type SectionKey,
} from './visitRules';

/**
 * Maps each section to the route that open navigates to. The const assertion keeps the names as
 * literal types, so that navigate can check them together with their parameters.
 */
const STEPS = {
  base: 'VisitBaseInfo',
  contact: 'VisitContactInfo',
  person: 'VisitPersonInfo',
  knowledge: 'VisitKnowLedgeInfo',
  honor: 'VisitHonorInfo',
  photo: 'VisitUploadImage',
} as const;

const INFO: SectionKey[] = ['base', 'contact', 'person', 'knowledge', 'honor'];
const TABS = ['企业信息', '企业诉求', '拍照留档'];
/**
 * Stands in for the visit until the form has values. It is one shared object, so it must be read
 * and not changed.
 */
const BLANK = emptyVisit();

/** One company visit: where the helper edits it in place, fills it in, finishes or deletes it. */
export function VisitDetail() {
  const { id } = useRouteParams<'VisitDetail'>();
  // Opened again with another visit (a route already on the stack takes the new parameters),
  // it starts over with that visit.
  return <VisitView key={String(id)} id={id} />;
}

/**
 * The parent keys this component by id, so the appeals, the waiting edits and the finishing flag
 * start fresh when another visit is opened.
 */
function VisitView({ id }: { id: Id | undefined }) {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const role = useAppSelector((s) => s.account.roleInfo);
  const [appeals, setAppeals] = useState<AppealRecord[]>([]);
  const deletion = useSubmitGuard();

  // A successful reply without an array empties the list, whereas a failed one keeps the appeals
  // already shown. Without an id nothing is requested.
  const loadAppeals = useCallback(async () => {
    if (id === undefined) return;
    try {
      const res = await dispatch.question.getEpQuestionList(id);
      if (isSuccess(res)) setAppeals(Array.isArray(res.data) ? res.data : []);
    } catch {
      // the HTTP client's toast, if any, is the only message
    }
  }, [dispatch, id]);

  // Every save loads the visit anew first: a copy that a failed reload left behind (the steps
  // above save on their own) must not be sent back over theirs.
  const form = useRecordForm<EnterpriseVisit, ApiResponse>({
    // A successful load also starts the appeals request but does not wait for it, so slow appeals
    // do not hold up the visit or a save that reloads first.
    load: async () => {
      if (id === undefined) return undefined;
      const res = await dispatch.help.getVisitDetail(id);
      if (isSuccess(res) && res.data) void loadAppeals();
      return res;
    },
    pick: (res) => (res.data ? heldVisit(res.data as EnterpriseVisit) : undefined),
    save: (visit) => dispatch.help.saveVisit(visit),
    reloadBeforeSave: true,
  });
  const visit = form.values ?? BLANK;
  const editable = role === 'helper' && visit.status !== FINISHED;
  // Stricter than editable, as a status must be present: for a helper, a visit without a status is
  // editable but offers no delete button.
  const canDelete = role === 'helper' && !!visit.status && visit.status !== FINISHED;

  useAppEvent('getVisitDetail', () => void form.reload());
  useAppEvent('getEpQuestionList', () => void loadAppeals());

  // The visit's writes go out one after another: an edit made in place while a save is on its way
  // is saved once that save has ended (edits made meanwhile go out together), never dropped.
  const inTurn = useInTurn();
  // Holds the edits of a save that is queued but has not had its turn; null means that the next
  // edit must queue a new one.
  const waiting = useRef<Partial<EnterpriseVisit> | null>(null);
  // A ref takes effect at once, so a second press is caught even before the next render.
  const finishing = useRef(false);

  // Joins a batch that is still waiting or queues a new one. If a save is running and sDate
  // changes, a batch with sDate is queued; when sTime changes before its turn comes, it is added
  // to that batch and a single request carries both.
  const save = (extra: Partial<EnterpriseVisit> = {}) => {
    if (waiting.current) {
      Object.assign(waiting.current, extra);
      return;
    }
    // Copied because later edits are assigned into this object, which must not alter the one the
    // caller passed.
    waiting.current = { ...extra };
    void inTurn(async () => {
      const edits = waiting.current ?? {};
      // Cleared before submitting, so that edits made from now on queue a batch of their own. If
      // it stayed set, an edit arriving after the request was built would join an object that is
      // not sent again.
      waiting.current = null;
      // Nothing goes out when the visit could not be loaded first: the edit stays on screen.
      const res = await form.submit((held) => {
        // The edits are spread last to win over the values just loaded. The start time is then
        // derived from the merged pair, so a change of the date alone still uses the held time.
        const v = { ...held, ...edits };
        return { ...v, startTime: startForSave(v.sDate, v.sTime) };
      });
      if (res && isSuccess(res)) toast('保存成功');
    });
  };

  // Tests the visit twice: first as it stands on screen, for an immediate answer, then the fresh
  // copy inside submit, which may differ by the time the queue gets there.
  const finish = async () => {
    const problem = finishProblem(visit);
    if (problem) {
      toast(problem);
      return;
    }
    // A press during a running finish is ignored. The flag drops in the finally handler, so a
    // failed attempt can be repeated.
    if (finishing.current) return;
    finishing.current = true;
    const res = await inTurn(() =>
      form.submit(
        (fresh) => {
          // Returning null leaves submit without a visit to send; the toast has already given the
          // reason, and the missing result ends finish further down.
          const again = finishProblem(fresh);
          if (again) {
            toast(again);
            return null;
          }
          return { ...fresh, startTime: startForFinish(fresh.sDate, fresh.sTime) };
        },
        (v) => dispatch.help.finishVisit(v),
      ),
    ).finally(() => {
      finishing.current = false;
    });
    if (!res || !isSuccess(res)) return;
    form.hold();
    // VisitList gives this event name to its paged list, so the list can pick up the changed
    // visit.
    emitEvent('getVisitList');
    nav.goBack();
  };

  // A rejected confirmation ends the action before any request is sent. After a successful
  // deletion it navigates to the list by name, since the visit this screen shows is gone.
  const remove = deletion.guard(async () => {
    if (id === undefined) return;
    try {
      await confirm('提示', '确定要删除该条走访记录吗？');
    } catch {
      return;
    }
    const res = await dispatch.help.deleteVisit(id);
    if (!isSuccess(res)) return;
    deletion.hold();
    toast('删除成功');
    emitEvent('getVisitList');
    nav.navigate('VisitList');
  });

  // Has no dependency list because remove and canDelete are computed anew on each render and the
  // header must use the current ones. As a layout effect it updates the header before the screen
  // is painted.
  useLayoutEffect(() => {
    nav.setOptions({
      headerShadowVisible: false,
      headerRight: () =>
        canDelete ? (
          <Pressable onPress={remove} accessibilityRole="button" style={styles.delete}>
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        ) : (
          <View />
        ),
    });
  });

  // Prefers the loaded visit's id and falls back to the route's, so a step can open before the
  // visit has arrived; with neither, the press does nothing.
  const open = (section: SectionKey) => {
    const target = visit.id ?? id;
    if (target !== undefined) nav.navigate(STEPS[section], { id: target });
  };

  // The index follows the order of TABS: 0 is information, 1 appeals, and the remaining one
  // photos. Reordering the titles means changing the branches too.
  const page = (index: number) => {
    if (index === 0) {
      return (
        <ScrollView contentContainerStyle={styles.pageBody}>
          {INFO.map((s) => (
            <SectionCard key={s} section={s} visit={visit} editable={editable} onOpen={open} />
          ))}
          {editable ? (
            <Button title="走访完成" containerStyle={styles.finish} onPress={finish} />
          ) : null}
        </ScrollView>
      );
    }
    if (index === 1) {
      return (
        <ScrollView contentContainerStyle={styles.pageBody}>
          <VisitAppeals
            appeals={appeals}
            role={role}
            editable={editable}
            onOpen={(appeal) =>
              appeal.id !== undefined &&
              nav.navigate('QuestionDetail', { id: appeal.id, type: 'visit' })
            }
            onAdd={() =>
              nav.navigate('QuestionDetail', {
                epid: visit.enterpriseDTO?.id,
                epname: visit.enterpriseDTO?.name,
                type: 'visit',
                visitId: visit.id ?? id,
              })
            }
          />
        </ScrollView>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.pageBody}>
        <SectionCard section="photo" visit={visit} editable={editable} onOpen={open} />
      </ScrollView>
    );
  };

  return (
    <View style={styles.page}>
      <VisitHeadCard
        visit={visit}
        editable={editable}
        onAddressChange={(text) => form.set('enterpriseAddress', text)}
        onAddressDone={() => void save()}
        onDate={(date) => {
          // The same text goes to the form for display and to save as an edit, because save starts
          // from the reloaded visit and lays the edits over it.
          const sDate = writeDate(date);
          form.set('sDate', sDate);
          void save({ sDate });
        }}
        onTime={(date) => {
          const sTime = writeDate(date);
          form.set('sTime', sTime);
          void save({ sTime });
        }}
      />
      <TabView
        tabs={TABS}
        renderPage={page}
        backgroundColor="transparent"
        barStyle={styles.bar}
        lineStyle={styles.line}
        style={styles.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  tabs: { flex: 1 },
  bar: { height: sizeScale(35), borderBottomWidth: 0 },
  line: { width: sizeScale(30), alignSelf: 'center' },
  pageBody: { paddingBottom: sizeScale(20) },
  finish: {
    marginHorizontal: sizeScale(20),
    marginTop: sizeScale(20),
    borderRadius: sizeScale(25),
  },
  delete: { paddingHorizontal: sizeScale(15) },
  deleteText: { color: '#fff', fontSize: fontScale(16) },
});
