/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text, View } from 'react-native';
import { toast } from '@/utils/toast';
import { ToastHost } from '../ToastHost';

/** Every toast box is drawn at one place in this test: 100–200 across, 300–340 down. */
const BOX = { left: 100, right: 200, top: 300, bottom: 340 };

/**
 * Dispatches on `document` itself, so the event reaches the host's listener there wherever the
 * toast sits in the rendered tree. `act` flushes the state change before the caller looks at the
 * screen.
 */
const pointerDown = (x: number, y: number) =>
  act(() => {
    // A MouseEvent carries the clientX and clientY that are compared with the box; only the
    // event's type has to read "pointerdown".
    document.dispatchEvent(new MouseEvent('pointerdown', { clientX: x, clientY: y }));
  });

describe('ToastHost in the browser', () => {
  // Views are drawn by the test renderer here; each gets the box a browser would measure.
  const proto = View.prototype as unknown as { getBoundingClientRect?: () => typeof BOX };
  beforeEach(() => {
    jest.useFakeTimers();
    // The host must see the web platform before it renders, so this belongs in the setup and not
    // in the tests.
    jest.replaceProperty(Platform, 'OS', 'web');
    proto.getBoundingClientRect = () => BOX;
  });
  afterEach(() => {
    jest.useRealTimers();
    // The method sits on the prototype shared by every View, so leaving it would carry one test's
    // box into the next.
    delete proto.getBoundingClientRect;
  });

  // Renders a button and the host as siblings, then shows one toast; `under` counts the presses
  // that reach the button.
  function show(under: () => void) {
    render(
      <View>
        <Pressable onPress={under} accessibilityRole="button">
          <Text>保存</Text>
        </Pressable>
        <ToastHost />
      </View>,
    );
    act(() => toast('保存成功'));
  }

  it.each<[string, number, number, boolean]>([
    ['a tap on the toast hides it', 150, 320, false],
    ['a tap on its edge hides it', 200, 340, false],
    ['a tap beside it leaves it', 99, 320, true],
    ['a tap under it leaves it', 150, 341, true],
  ])('%s', (_name, x, y, stays) => {
    show(() => undefined);
    pointerDown(x, y);
    expect(screen.queryByText('保存成功') !== null).toBe(stays);
  });

  it('takes no press itself: what lies under it gets the tap', () => {
    const under = jest.fn();
    show(under);
    // Nothing in the toast answers a press, so the press goes on to the button under it.
    fireEvent.press(screen.getByText('保存成功'));
    expect(screen.getByText('保存成功')).toBeTruthy();
    let node = screen.getByText('保存成功').parent;
    let passes = false;
    // An ancestor with pointerEvents "none" takes its whole subtree out of touch handling, so one
    // such node anywhere above the text is enough.
    while (node) {
      if (node.props.pointerEvents === 'none') passes = true;
      node = node.parent;
    }
    expect(passes).toBe(true);
    fireEvent.press(screen.getByText('保存'));
    expect(under).toHaveBeenCalledTimes(1);
  });

  it('hides only the tapped one of two', () => {
    // The second toast stands under the first.
    proto.getBoundingClientRect = function box(this: {
      props: { children?: { props?: { children?: unknown } } };
    }) {
      // Tells the boxes apart by the text inside: 二 gets 350–390 and everything else keeps
      // 300–340, so a tap at y 370 lies in the second only.
      const below = this.props.children?.props?.children === '二' ? 50 : 0;
      return { ...BOX, top: BOX.top + below, bottom: BOX.bottom + below };
    };
    render(<ToastHost />);
    act(() => {
      toast('一');
      toast('二');
    });
    pointerDown(150, 370);
    expect(screen.getByText('一')).toBeTruthy();
    expect(screen.queryByText('二')).toBeNull();
  });

  it('stops listening once no toast shows', () => {
    const remove = jest.spyOn(document, 'removeEventListener');
    show(() => undefined);
    pointerDown(150, 320);
    // The third argument matters: a listener added for the capture phase is removed only by a call
    // that names the capture phase too.
    expect(remove).toHaveBeenCalledWith('pointerdown', expect.any(Function), true);
  });
});
