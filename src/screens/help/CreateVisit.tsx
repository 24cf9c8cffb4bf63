/*
 * Lets the user pick one enterprise from a folding list, then acts on that pick with the button
 * below. The list is asked for when the screen opens and kept in local state; tapping a row stores
 * the choice and folds the panel. The route's `type` decides the title and which handler the
 * button gets, and both handlers refuse to go on until a choice has been stored. Starting a visit
 * goes through the server first, while an appeal only passes the choice on to the next screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Collapse, CollapseItem, Nodata } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import type { EnterpriseSummary, HelpId } from '@/services/helpService';
import { isSuccess } from '@/services/http';
import { toast } from '@/utils/dialogs';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

type Choice = Pick<EnterpriseSummary, 'id' | 'name'>;

/** The unpaged list comes as a plain list; a page's rows are taken as well. */
function choicesOf(data: unknown): Choice[] {
  // A bare array is taken as it is; from anything else `content` is read, with `?.` covering a
  // null or undefined reply. So `{ content: [a, b] }` gives `[a, b]` and null gives an empty list.
  const rows = Array.isArray(data) ? data : (data as { content?: unknown } | null)?.content;
  return Array.isArray(rows) ? (rows as Choice[]) : [];
}

/** Choose an enterprise, then start a visit with it or open a new appeal for it. */
export function CreateVisit() {
  const { type } = useRouteParams<'CreateVisit'>();
  // Any `type` other than 'visit' gets the appeal side.
  const isVisit = type === 'visit';
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const { guard, hold } = useSubmitGuard();
  // '1' is the name of the single section below, so the panel starts open; an empty string matches
  // no section and means folded.
  const [active, setActive] = useState<string>('1');
  const [enterprises, setEnterprises] = useState<Choice[]>([]);
  // A missing `id` means nothing is chosen. The handlers compare it with undefined rather than
  // test for falsy, so an id of 0 would still count as a choice.
  const [chosen, setChosen] = useState<{ id?: HelpId; name: string }>({ name: '' });
  // Starts true so that the "no data" picture is not drawn before the first reply.
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    nav.setOptions({ title: isVisit ? '创建走访' : '选择企业' });
  }, [nav, isVisit]);

  useEffect(() => {
    let live = true;
    dispatch.help
      .getEnterpriseList()
      .then((res) => {
        // A failed reply leaves the list empty, which shows as `Nodata` once loading has ended.
        if (live && isSuccess(res)) setEnterprises(choicesOf(res.data));
      })
      .catch(() => undefined)
      .finally(() => {
        // Placed after the catch, so it runs for a rejected request too.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const start = guard(async () => {
    if (chosen.id === undefined) {
      toast('请选择走访企业');
      return;
    }
    const res = await dispatch.help.startVisit(chosen.id);
    // The detail screen needs the new visit's id, so a success without one stops here. Only
    // undefined and null are turned away; an id of 0 passes.
    if (!isSuccess(res) || res.data === undefined || res.data === null) return;
    // Reached only after a success, so a missing choice or a failed start leaves the button usable
    // for another try.
    hold();
    emitEvent('getVisitList');
    nav.navigate('VisitDetail', { id: res.data });
  });

  const createAppeal = () => {
    if (chosen.id === undefined) {
      toast('请选择企业');
      return;
    }
    nav.navigate('QuestionDetail', { epid: chosen.id, epname: chosen.name });
  };

  const header = (open: boolean) => (
    <View style={styles.header}>
      <Text style={styles.label}>企业信息：</Text>
      <Text style={styles.choice} numberOfLines={1}>
        {chosen.name || '请选择企业'}
      </Text>
      <FontAwesome name={open ? 'angle-up' : 'angle-down'} size={16} color={theme.tipColor} />
    </View>
  );

  const content = () => (
    <View>
      {enterprises.map((e) => {
        // Ids are compared as text, so 12 and "12" are the same enterprise. Without the undefined
        // check, a row lacking an id would look selected before any choice, since both sides would
        // read "undefined".
        const on = chosen.id !== undefined && String(chosen.id) === String(e.id);
        return (
          <Pressable
            key={String(e.id)}
            style={styles.option}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => {
              setChosen({ id: e.id, name: e.name ?? '' });
              setActive('');
            }}
          >
            <Text style={[styles.optionText, on && styles.optionOn]}>{e.name ?? ''}</Text>
            {on ? <Ionicons name="checkmark" size={25} color={theme.themeColor} /> : null}
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <View style={styles.page}>
      <ScrollView style={styles.body}>
        {enterprises.length > 0 ? (
          <Collapse
            accordion
            activeName={active}
            onChange={(name) => setActive(typeof name === 'string' ? name : '')}
          >
            <CollapseItem name="1" renderHeader={header} renderContent={content} />
          </Collapse>
        ) : loading ? null : (
          <Nodata />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={isVisit ? '开始走访' : '创建诉求'}
          containerStyle={styles.pill}
          onPress={isVisit ? start : createAppeal}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: sizeScale(50),
    paddingHorizontal: sizeScale(15),
  },
  label: { fontSize: fontScale(16), color: theme.mainTitleColor },
  choice: {
    flex: 1,
    textAlign: 'right',
    marginRight: sizeScale(8),
    fontSize: fontScale(15),
    color: theme.subTitleColor,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    minHeight: sizeScale(45),
    paddingHorizontal: sizeScale(15),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.borderColor,
  },
  optionText: { flex: 1, fontSize: fontScale(15), color: theme.mainTitleColor },
  optionOn: { color: theme.themeColor },
  footer: { padding: sizeScale(15) },
  pill: { borderRadius: sizeScale(25) },
});
