import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePullToRefresh } from '@/components/pull-to-refresh/usePullToRefresh';
import { currentServer } from '@/config/env';
import { recordOf, recordRows } from '@/models/kit/records';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation, type RouteName } from '@/navigation/navigation';
import { splash } from '@/platform/splash';
import { messageService, type MsgRecord } from '@/services/messageService';
import { subjectService, type SubjectRecord } from '@/services/subjectService';
import { workResumeService } from '@/services/workResumeService';
import { sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { EpidemicCards } from './EpidemicCards';
import { HomeCarousel } from './HomeCarousel';
import { homeMenus, homeTarget, visibleMenus, type HomeMenuEntry } from './homeMenus';
import { MenuGrid } from './MenuGrid';
import { MessageList, readMarkOf } from './MessageList';
import { messageTag } from './messageTags';

/** How long the menu and messages wait after the restore, and the splash without a sign-in. */
export const START_DELAY = 300;

const ignore = () => undefined;

/** The first tab: it restores the stored sign-in, then shows the role's menu and the news. */
export function Home() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const role = useAppSelector((s) => s.account.roleInfo);
  const userId = useAppSelector((s) => s.account.userInfo.userId);
  const readList = useAppSelector((s) => s.read.activityReadList);
  const win = useAppWindow();
  const [width, setWidth] = useState(win.width);
  const [menus, setMenus] = useState<readonly HomeMenuEntry[]>([]);
  const [messages, setMessages] = useState<MsgRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [cards, setCards] = useState<SubjectRecord[]>([]);
  const [reWorkPermission, setReWorkPermission] = useState(false);
  // Home unmounts at every reset to Login: replies that come later change nothing.
  const live = useRef(true);
  // The messages are asked for the user as the slice holds it when the load starts.
  const user = useRef(userId);
  user.current = userId;

  const loadMessages = () => {
    messageService
      .getMsgList({ userId: user.current, page: 0, size: 6 })
      .then((res) => {
        // Only records are drawn: one broken row never takes the home tab with it.
        if (!live.current || !res.data) return;
        setMessages(recordRows(recordOf<{ content?: unknown }>(res.data)?.content));
      })
      .catch(ignore)
      .finally(() => {
        if (live.current) setRefreshing(false);
      });
  };

  const askReWorkPermission = () => {
    workResumeService
      .init()
      .then((res) => {
        if (live.current && res.data !== undefined && res.data !== null) {
          setReWorkPermission(true);
        }
      })
      .catch(ignore);
  };

  useEffect(() => {
    live.current = true;
    let menuTimer: ReturnType<typeof setTimeout> | undefined;
    // Three independent steps; the permission, which needs a sign-in, waits for the restore.
    dispatch.account
      .restoreSignIn()
      .then((signedIn) => {
        if (!live.current) return;
        if (signedIn) {
          askReWorkPermission();
          splash.hide();
          menuTimer = setTimeout(() => {
            setMenus(homeMenus);
            loadMessages();
          }, START_DELAY);
        } else {
          navigation.replace('Login');
          // Not Home's own: the splash must go although Login has just replaced this tab.
          setTimeout(() => splash.hide(), START_DELAY);
        }
      })
      .catch(ignore);
    dispatch.read.restoreReadLists().catch(ignore);
    subjectService
      .getPneumoniaList({ tenantId: currentServer().tenantId, type: 'epidemic' })
      .then((res) => {
        if (live.current) setCards(recordRows(res.data));
      })
      .catch(ignore);
    return () => {
      live.current = false;
      clearTimeout(menuTimer);
    };
    // Runs once, at mount; later sign-ins build a new Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = usePullToRefresh({
    refreshing,
    onRefresh: () => {
      setRefreshing(true);
      loadMessages();
    },
  });

  const open = (route: RouteName, params?: Record<string, unknown>) => {
    const target = homeTarget(route, params);
    (navigation.navigate as (r: string, p?: object) => void)(target.name, target.params);
  };

  // Menu entries open their screens without parameters.
  const openMenu = (entry: HomeMenuEntry) => open(entry.route);

  const openMessage = (msg: MsgRecord) => {
    if (msg.msgId !== undefined && msg.msgId !== null) {
      messageService.readMsg(msg.msgId).catch(ignore);
    }
    dispatch.read.getActivityReadList(readMarkOf(msg) as string | number).catch(ignore);
    const route = messageTag(msg.refType)?.route;
    // Each kind's screen reads what it needs of the id; the others ignore it.
    if (route) open(route, { id: msg.refId });
  };

  // Until the menu is built its rows keep their place, so nothing below jumps when it comes.
  const flags = { reWorkPermission };
  const built = menus.length > 0;
  const entries = visibleMenus(built ? menus : homeMenus, role, flags);

  return (
    <View style={styles.page} {...pull.handlers}>
      {pull.indicator}
      <ScrollView
        style={styles.page}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
      >
        <HomeCarousel width={width} height={sizeScale(150)} />
        <MenuGrid entries={entries} pending={!built} onPress={openMenu} />
        <EpidemicCards
          cards={cards}
          onPress={(card) => navigation.navigate('PneumoniaDetail', { id: card.id })}
        />
        <MessageList messages={messages} readList={readList} onPress={openMessage} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    minHeight: 0,
    backgroundColor: theme.pageBackgroundColor,
  },
});
