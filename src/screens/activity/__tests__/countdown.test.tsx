/*
 * Checks the countdown's wording on its own and then the hook that refreshes it. Probe puts the
 * hook's text on screen, fake timers move both the clock and the hook's ticks, and getTimerCount
 * tells whether a timer is still running.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { countdownText, ENDED_TEXT, useActivityCountdown } from '../countdown';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

function Probe({ end }: { end: unknown }) {
  return <Text testID="text">{useActivityCountdown(end)}</Text>;
}
const shown = () => screen.getByTestId('text').props.children as string;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('countdownText', () => {
  // Part seconds are dropped, so 4.5 s reads 4 and 999 ms reads 0; days run on past a month's
  // length.
  it.each([
    [D + 2 * H + 3 * M + 4.5 * S, '1天2小时3分钟4秒'],
    [D + H + M + S, '1天1小时1分钟1秒'],
    [0, '0天0小时0分钟0秒'],
    [999, '0天0小时0分钟0秒'],
    [23 * H + 59 * M + 59 * S, '0天23小时59分钟59秒'],
    [40 * D + 5 * S, '40天0小时0分钟5秒'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('useActivityCountdown', () => {
  const NOW = new Date(2026, 2, 20, 9, 0, 0).getTime();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('shows nothing before its first tick, then falls by a second each second', () => {
    render(<Probe end={NOW + D + H + M + 1 * S + 1000} />);
    expect(shown()).toBe('');
    tick(1000);
    expect(shown()).toBe('1天1小时1分钟1秒');
    tick(1000);
    expect(shown()).toBe('1天1小时1分钟0秒');
  });

  it('reads an end given as a date text', () => {
    // Read as local time this is one day and 5 s after NOW, so 4 s are left over after a tick.
    render(<Probe end="2026-03-21 09:00:05" />);
    tick(1000);
    expect(shown()).toBe('1天0小时0分钟4秒');
  });

  it('says the activity is over once the end has passed, and stops for good', () => {
    // At the first tick 500 ms remain, which reads as zeros; at the second the end lies 500 ms
    // back, so the text changes and the timer goes.
    const view = render(<Probe end={NOW + 1500} />);
    tick(1000);
    expect(shown()).toBe('0天0小时0分钟0秒');
    tick(1000);
    expect(shown()).toBe(ENDED_TEXT);
    expect(jest.getTimerCount()).toBe(0);
    // a later end (a reloaded detail) does not start it again
    view.rerender(<Probe end={NOW + 10 * D} />);
    tick(5000);
    expect(shown()).toBe(ENDED_TEXT);
  });

  it('waits without an end, and counts once one arrives', () => {
    const view = render(<Probe end={undefined} />);
    tick(3000);
    expect(shown()).toBe('');
    expect(jest.getTimerCount()).toBe(1);
    // The 3000 ms already ticked are added to the end, so 2 minutes remain here and 1 minute 59
    // after a tick.
    view.rerender(<Probe end={NOW + 3000 + 2 * M} />);
    tick(1000);
    expect(shown()).toBe('0天0小时1分钟59秒');
  });

  it('clears its timer when the screen closes', () => {
    const view = render(<Probe end={NOW + D} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
