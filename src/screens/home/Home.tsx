import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, RootState } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { ENV } from '@/config/env';
import { splash } from '@/platform/splash';
import { HttpClient, setHttp, type HttpClientProps } from '@/services/http';
import { messageService, type MsgRecord } from '@/services/messageService';
import { subjectService, type SubjectRecord } from '@/services/subjectService';
import { workResumeService } from '@/services/workResumeService';
import { sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { EpidemicCards } from './EpidemicCards';
import { HomeCarousel } from './HomeCarousel';
import {
  BUSINESS_SURVEY_TITLE,
  BUSINESS_SURVEY_URL,
  homeMenus,
  visibleMenus,
  type HomeMenuEntry,
} from './homeMenus';
import { MenuGrid } from './MenuGrid';
import { MessageList, readMarkOf } from './MessageList';
import { messageTag } from './messageTags';
import { restoreSignIn, storedReadList } from './restoreSignIn';

/** How long the menu and messages wait after the restore, and the splash without a sign-in. */
export const START_DELAY = 300;

const ignore = () => undefined;

/** The first tab: it also makes the shared HTTP client and restores the stored sign-in. */
export function Home(props: HttpClientProps) {
  useState(() => setHttp(new HttpClient(props)));
  const navigation = useAppNavigation();
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const role = useSelector((s: RootState) => s.account.roleInfo);
  const readList = useSelector((s: RootState) => s.read.activityReadList);
  const win = useAppWindow();
  const [width, setWidth] = useState(win.width);
  const [menus, setMenus] = useState<readonly HomeMenuEntry[]>([]);
  const [messages, setMessages] = useState<MsgRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [cards, setCards] = useState<SubjectRecord[]>([]);
  const [reWorkPermission, setReWorkPermission] = useState(false);

  const loadMessages = () => {
    const { userId } = store.getState().account.userInfo;
    messageService
      .getMsgList({ userId, page: 0, size: 6 })
      .then((res) => {
        if (res.data) setMessages(res.data.content ?? []);
      })
      .catch(ignore)
      .finally(() => setRefreshing(false));
  };

  useEffect(() => {
    // Five independent steps; none waits for another.
    restoreSignIn(dispatch)
      .then((signedIn) => {
        if (signedIn) {
          splash.hide();
          setTimeout(() => {
            setMenus(homeMenus);
            loadMessages();
          }, START_DELAY);
        } else {
          navigation.replace('Login');
          setTimeout(() => splash.hide(), START_DELAY);
        }
      })
      .catch(ignore);
    storedReadList('readList')
      .then((content) => dispatch.read.setActivityReadList({ content }))
      .catch(ignore);
    storedReadList('notiReadList')
      .then((content) => dispatch.read.setNotiReadList({ content }))
      .catch(ignore);
    subjectService
      .getPneumoniaList({ tenantId: ENV === 'prod' ? 1 : 10, type: 'epidemic' })
      .then((res) => setCards(res.data ?? []))
      .catch(ignore);
    workResumeService
      .init()
      .then((res) => {
        if (res.data !== undefined && res.data !== null) setReWorkPermission(true);
      })
      .catch(ignore);
    // Runs once, at mount; later sign-ins build a new Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    loadMessages();
  };

  const openMenu = (entry: HomeMenuEntry) => {
    if (entry.route === 'Evaluation') {
      navigation.navigate('WebView', { url: BUSINESS_SURVEY_URL, title: BUSINESS_SURVEY_TITLE });
    } else {
      // Menu entries open their screens without parameters.
      (navigation.navigate as (r: string) => void)(entry.route);
    }
  };

  const openMessage = (msg: MsgRecord) => {
    if (msg.msgId !== undefined && msg.msgId !== null) {
      messageService.readMsg(msg.msgId).catch(ignore);
    }
    void dispatch.read.getActivityReadList(readMarkOf(msg) as string | number);
    const route = messageTag(msg.refType)?.route;
    // Each kind's screen reads what it needs of the id; the others ignore it.
    if (route) (navigation.navigate as (r: string, p: object) => void)(route, { id: msg.refId });
  };

  return (
    <ScrollView
      style={styles.page}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[theme.themeColor]}
          tintColor={theme.themeColor}
        />
      }
    >
      <HomeCarousel width={width} height={sizeScale(150)} />
      <MenuGrid entries={visibleMenus(menus, role, { reWorkPermission })} onPress={openMenu} />
      <EpidemicCards
        cards={cards}
        onPress={(card) => navigation.navigate('PneumoniaDetail', { id: card.id })}
      />
      <MessageList messages={messages} readList={readList} onPress={openMessage} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.pageBackgroundColor,
  },
});
