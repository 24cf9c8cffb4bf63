import { render } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';
import { LoadMore } from '../LoadMore';

describe('LoadMore', () => {
  it('turns once a second at constant speed while shown and stops when removed', () => {
    const spin = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue(spin);
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<LoadMore />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1000, easing: Easing.linear }),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    expect(spin.start).toHaveBeenCalledTimes(1);
    expect(spin.stop).not.toHaveBeenCalled();
    unmount();
    expect(spin.stop).toHaveBeenCalledTimes(1);
  });

  it('never holds the lists back: its endless turn is no interaction', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<LoadMore />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ isInteraction: false }),
    );
  });
});
