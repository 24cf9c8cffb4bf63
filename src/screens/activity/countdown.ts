import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

export const ENDED_TEXT = '活动已结束';
export const TICK = 1000;

/** The time left, counted down to the second, the numbers run straight into their units. */
export function countdownText(remaining: number): string {
  const seconds = Math.floor(remaining / 1000);
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  return `${days}天${hours}小时${minutes}分钟${seconds % 60}秒`;
}

/** An end time as epoch milliseconds; null when absent or unreadable. */
export function endTime(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const d = dayjs(value as string | number);
  return d.isValid() ? d.valueOf() : null;
}

/**
 * The countdown to an activity's end, ticking every second from the screen's opening. Each tick
 * reads the latest end, so a reloaded detail needs no restart; once the end has passed it shows
 * "活动已结束" and stops for good.
 */
export function useActivityCountdown(eventEnd: unknown): string {
  const [text, setText] = useState('');
  const end = useRef(eventEnd);
  end.current = eventEnd;
  useEffect(() => {
    const timer = setInterval(() => {
      const at = endTime(end.current);
      if (at === null) return;
      const remaining = at - Date.now();
      if (remaining >= 0) {
        setText(countdownText(remaining));
        return;
      }
      setText(ENDED_TEXT);
      clearInterval(timer);
    }, TICK);
    return () => clearInterval(timer);
  }, []);
  return text;
}
