/*
 * Checks when the suggestion field asks for suggestions, and what the list beside it shows and
 * reports. The first group fakes the clock, because the rule under test is a wait of 600 ms that
 * starts again at each keystroke. The list tests need no clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FetchSuggestions } from '../FetchSuggestions';
import { ListModal } from '../ListModal';

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Keeps the text in state, so each keystroke comes back to the field as its new `value`, as on a
 * real screen.
 */
function Field({ ask }: { ask: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <FetchSuggestions value={value} onChange={setValue} fetchSuggestions={ask} testID="company" />
  );
}

describe('FetchSuggestions of FieldKit', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('asks once, 600 ms after the last keystroke, with the whole text', async () => {
    const ask = jest.fn();
    render(<Field ask={ask} />);
    for (const text of ['云', '云杉', '云杉新', '云杉新城', '云杉新城科']) {
      fireEvent.changeText(screen.getByTestId('company'), text);
      await tick(200);
    }
    // The keystrokes fell at 0, 200, 400, 600 and 800 ms and the clock now stands at 1000. A wait
    // not restarted by typing would have ended at 600.
    expect(ask).not.toHaveBeenCalled();
    // This brings the clock to 599 ms after the last keystroke; the next single millisecond
    // completes the wait.
    await tick(399);
    expect(ask).not.toHaveBeenCalled();
    await tick(1);
    expect(ask.mock.calls).toEqual([['云杉新城科']]);
  });

  it('asks nothing for a field cleared before the wait ends', async () => {
    const ask = jest.fn();
    render(<Field ask={ask} />);
    fireEvent.changeText(screen.getByTestId('company'), '星河');
    await tick(300);
    fireEvent.changeText(screen.getByTestId('company'), '');
    await tick(2000);
    expect(ask).not.toHaveBeenCalled();
  });

  it('makes no call once it has gone away', async () => {
    const ask = jest.fn();
    const measured = jest.fn();
    const view = render(
      <FetchSuggestions
        value="星河"
        onChange={() => undefined}
        fetchSuggestions={ask}
        onMountedMeasure={measured}
        testID="company"
      />,
    );
    fireEvent.changeText(screen.getByTestId('company'), '星河科技');
    // No fake time passes between the first render and this unmount, so a timer started by either
    // the mount or the keystroke would still be pending.
    view.unmount();
    await tick(2000);
    expect(ask).not.toHaveBeenCalled();
    expect(measured).not.toHaveBeenCalled();
  });
});

describe('ListModal of FieldKit', () => {
  const list = [
    { id: 'e-1', name: '星河科技有限公司' },
    { id: 'e-2', name: '云杉智造有限公司' },
  ];

  it.each([
    ['hidden', false, list],
    ['empty', true, []],
  ])('shows nothing when %s', (_name, visible, items) => {
    render(<ListModal visible={visible} list={items} />);
    expect(screen.queryByTestId('list-modal')).toBeNull();
  });

  it('reports the tapped entry whole', () => {
    const onSelect = jest.fn();
    render(<ListModal visible list={list} left={10} top={50} width={200} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('云杉智造有限公司'));
    // The caller gets the id along with the name, so entries can be told apart by more than their
    // text.
    expect(onSelect).toHaveBeenCalledWith({ id: 'e-2', name: '云杉智造有限公司' });
  });
});
