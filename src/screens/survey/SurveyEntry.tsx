import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DefaultAvatar } from '@/assets/images/personal/DefaultAvatar';
import { Button } from '@/components';
import { useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess, type ApiResponse } from '@/services/http';
import type { FilledQuery, SurveyRecord } from '@/services/surveyService';
import { useAppEvent } from '@/utils/hooks';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

type Id = string | number;

/** The greeting of each state; `name` is the survey's title. */
export interface SurveyGreetings {
  toFill: (name: string) => string;
  filled: (name: string) => string;
  none: string;
}

export type SurveyFillRoute = 'Questionnaire' | 'Questionnaire2' | 'NewSurveyDetail';

export interface SurveyEntryProps {
  /** A survey to show; without it the latest one is asked for. */
  id?: Id;
  latest: () => Promise<ApiResponse<SurveyRecord | null>>;
  filled: (query: FilledQuery) => Promise<ApiResponse<SurveyRecord>>;
  greetings: SurveyGreetings;
  fillRoute: SurveyFillRoute;
}

/** "" to fill, "COMPLETED" filled, "NULL" none. */
type FillStatus = '' | 'COMPLETED' | 'NULL';

/**
 * A survey's entry: one greeting like a chat message that tells the state of the survey, and
 * "开始" while it waits to be filled. A tap opens the survey, read-only once it is filled. It
 * asks again whenever a survey has just been submitted.
 */
export function SurveyEntry({ id, latest, filled, greetings, fillRoute }: SurveyEntryProps) {
  const nav = useAppNavigation();
  const userId = useAppSelector((s) => s.account.userInfo?.userId);
  const [msgTemplate, setMsgTemplate] = useState('');
  const [fillStatus, setFillStatus] = useState<FillStatus>('');
  const [surveyId, setSurveyId] = useState<Id | undefined>(undefined);
  const asked = useRef(0);
  // Read when asking, so a screen may pass its functions inline.
  const source = useRef({ latest, filled, greetings });
  source.current = { latest, filled, greetings };

  const fetchSurvey = useCallback(() => {
    asked.current += 1;
    const ticket = asked.current;
    const { latest: askLatest, filled: askFilled, greetings: texts } = source.current;
    const reply = id !== undefined && id !== '' ? askFilled({ id, userId }) : askLatest();
    reply
      .then((res) => {
        // A reply that a newer question overtook, or one for a closed screen, changes nothing.
        if (ticket !== asked.current) return;
        // A refused reply says nothing about the survey: the client has told the user why.
        if (!isSuccess(res) || res.data === undefined) return;
        const data = res.data as SurveyRecord | null;
        if (data === null) {
          setMsgTemplate(texts.none);
          setFillStatus('NULL');
          return;
        }
        if (typeof data !== 'object') return;
        setSurveyId(data.id);
        const done = data.fillStatus === 'COMPLETED';
        setMsgTemplate(done ? texts.filled(data.name ?? '') : texts.toFill(data.name ?? ''));
        setFillStatus(done ? 'COMPLETED' : '');
      })
      .catch(() => undefined);
  }, [id, userId]);

  useEffect(() => {
    fetchSurvey();
    return () => {
      asked.current += 1;
    };
  }, [fetchSurvey]);

  useAppEvent('start-refresh', fetchSurvey);

  // Nothing opens before a survey is known.
  const canOpen = fillStatus !== 'NULL' && surveyId !== undefined;
  const open = () => {
    if (canOpen) nav.navigate(fillRoute, { id: surveyId });
  };

  return (
    <View style={styles.page}>
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={!canOpen}
        onPress={open}
        style={styles.area}
        testID="survey-entry"
      >
        {msgTemplate ? (
          <View style={styles.row}>
            <View style={styles.avatar}>
              <DefaultAvatar size={sizeScale(40)} />
            </View>
            <View style={styles.arrow} />
            <View style={styles.bubble}>
              <Text style={styles.text}>{msgTemplate}</Text>
            </View>
          </View>
        ) : null}
      </TouchableOpacity>
      {fillStatus === '' && surveyId !== undefined ? <Button title="开始" onPress={open} /> : null}
    </View>
  );
}

const ARROW = sizeScale(7);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  area: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: sizeScale(15),
    paddingTop: sizeScale(20),
  },
  avatar: {
    width: sizeScale(40),
    height: sizeScale(40),
    borderRadius: sizeScale(20),
    overflow: 'hidden',
  },
  // The bubble's point towards the head picture.
  arrow: {
    marginTop: sizeScale(14),
    marginLeft: sizeScale(8),
    width: 0,
    height: 0,
    borderTopWidth: ARROW,
    borderBottomWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: theme.pageBackgroundColor,
  },
  bubble: {
    flexShrink: 1,
    marginRight: sizeScale(40),
    paddingHorizontal: sizeScale(12),
    paddingVertical: sizeScale(10),
    borderRadius: sizeScale(6),
    backgroundColor: theme.pageBackgroundColor,
  },
  text: { fontSize: fontScale(15), lineHeight: fontScale(22), color: theme.mainTitleColor },
});
