/*
 * Draws the row with its default categories, and checks both the opening choice and its move on a
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Tab } from '../Tab';

describe('Tab', () => {
  it('starts on the showcase category given and moves the choice on a press', () => {
    const pushDetails = jest.fn();
    render(<Tab tabId="1" pushDetails={pushDetails} />);
    expect(screen.getByRole('tab', { name: '企业风采' })).toBeSelected();
    fireEvent.press(screen.getByText('院校风采'));
    // The callback receives the whole entry, not just its id.
    expect(pushDetails).toHaveBeenCalledWith({ id: '3', description: '院校风采' });
    expect(screen.getByRole('tab', { name: '院校风采' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '企业风采' })).not.toBeSelected();
  });
});
