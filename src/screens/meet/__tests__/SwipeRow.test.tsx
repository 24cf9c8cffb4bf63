/*
 * Checks a row that slides left to uncover an action, first through its pure offset helpers and
 * then through the rendered component. The helpers decide where a drag comes to rest, how far the
 * row may move and whether a drag is sideways enough to be the row's own. The last test feeds
 * hand-made touch events to the row's responder handlers in the order capture, grant, move,
 * release, and then presses the uncovered action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { ACTION_WIDTH, clampOffset, isSideways, restingOffset, SwipeRow } from '../SwipeRow';

describe('SwipeRow', () => {
  // The rest position depends on where the drag began: from closed, 30 to the left falls back and
  // 41 opens, while from open, 30 to the right stays open and 41 closes.
  it.each([
    [0, -30, 0],
    [0, -41, -ACTION_WIDTH],
    [0, -300, -ACTION_WIDTH],
    [0, 50, 0],
    [-ACTION_WIDTH, 30, -ACTION_WIDTH],
    [-ACTION_WIDTH, 41, 0],
  ])('from %d, dragged %d, rests at %d', (start, dx, rest) => {
    expect(restingOffset(start, dx)).toBe(rest);
  });

  it('slides left only, at most the action’s 80 units', () => {
    expect([clampOffset(-200), clampOffset(20), clampOffset(-30)]).toEqual([-80, 0, -30]);
  });

  // The second row moves further sideways than down, 20 against 18, and is still refused, so a
  // merely larger horizontal part does not suffice.
  it.each([
    [-20, 3, true],
    [-20, 18, false],
    [5, 0, false],
  ])('a drag of %d by %d is the row’s own: %s', (dx, dy, own) => {
    expect(isSideways(dx, dy)).toBe(own);
  });

  it('follows the finger leftwards, at most 80 units, and stays open to uncover the action', () => {
    // The test renderer draws no animation frames: the row's value and its settling are watched.
    const moved = jest.spyOn(Animated.Value.prototype, 'setValue');
    const spring = jest.spyOn(Animated, 'spring');
    const onAction = jest.fn();
    render(
      <SwipeRow actionText="删除" onAction={onAction}>
        <Text>消息正文</Text>
      </SwipeRow>,
    );
    // A single touch that began at 300, 20 and is now at `x`. The time `t` has to grow from move
    // to move, because PanResponder skips a move whose time stamp it has already handled.
    const at = (x: number, t: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [
          {
            touchActive: true,
            startPageX: 300,
            startPageY: 20,
            startTimeStamp: 1,
            currentPageX: x,
            currentPageY: 22,
            currentTimeStamp: t,
            previousPageX: 300,
            previousPageY: 20,
            previousTimeStamp: 1,
          },
        ],
      },
    });
    let front = screen.getByText('消息正文').parent;
    // The handlers sit on some ancestor of the text, so climb until a parent has them; running out
    // of parents fails with a clear message.
    while (front && !front.props.onResponderMove) front = front.parent;
    if (!front) throw new Error('the row takes no drag');
    expect(front.props.onMoveShouldSetResponderCapture(at(270, 2))).toBe(true);
    // Taken by its capture handler, so the row is handed the responder's events directly.
    const row = front.props as Record<string, (e: unknown) => void>;
    act(() => {
      row.onResponderGrant!(at(300, 1));
      row.onResponderMove!(at(260, 3));
      row.onResponderMove!(at(150, 4));
    });
    // 260 is 40 left of the start at 300 and is followed exactly; 150 is well past the limit, so
    // the row stops at the action's width.
    expect(moved.mock.calls.map(([v]) => v)).toEqual([-40, -ACTION_WIDTH]);
    act(() => row.onResponderRelease!(at(150, 5)));
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: -ACTION_WIDTH });
    fireEvent.press(screen.getByText('删除'));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Both spies sit on the shared Animated objects, so the real functions are put back for
    // whatever runs next.
    moved.mockRestore();
    spring.mockRestore();
  });
});
