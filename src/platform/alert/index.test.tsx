/*
 * Drives the browser's alerts through a rendered `AlertHost`, which draws the head of the queue
 * that `showAlert` adds to. The queue belongs to the module and outlives a test's render, so each
 * test closes whatever it shows; a leftover alert would be drawn first in the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser side by its file name: Jest resolves './index' to the phone's index.native first.
import { AlertHost, showAlert } from './index.tsx';

describe('the browser alert dialog', () => {
  it('shows title, message and buttons; a button closes it and runs its action', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    expect(screen.queryByText('Sai')).toBeNull();
    // The queue changes outside React's own events, so `act` is needed to have the host redrawn
    // before the queries below.
    act(() =>
      showAlert('Sai', 'Hãy học lại giới luật', [
        { text: 'Quay lại học tiếp', style: 'cancel', onPress: () => pressed.push('back') },
      ]),
    );
    expect(screen.getByText('Sai')).toBeTruthy();
    expect(screen.getByText('Hãy học lại giới luật')).toBeTruthy();
    fireEvent.press(screen.getByText('Quay lại học tiếp'));
    expect(pressed).toEqual(['back']);
    expect(screen.queryByText('Sai')).toBeNull();
  });

  it('a touch outside closes it without running a button', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert('Thành công', 'Bạn đã học thành công hôm nay', [
        { text: 'Quay lại học tiếp', style: 'cancel', onPress: () => pressed.push('back') },
      ]),
    );
    // Closes without passing a button, so not even the cancel button's `onPress` runs.
    fireEvent.press(screen.getByTestId('alert-outside'));
    expect(screen.queryByText('Thành công')).toBeNull();
    expect(pressed).toEqual([]);
  });

  it('shows alerts one at a time, oldest first', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Sai', 'first', [{ text: 'Quay lại học tiếp' }]);
      showAlert('Thành công', 'second', [{ text: 'Quay lại học tiếp' }]);
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // This button has no `onPress`, yet the press still takes the queue from [first, second] to
    // [second].
    fireEvent.press(screen.getByText('Quay lại học tiếp'));
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-outside'));
    expect(screen.queryByText('second')).toBeNull();
  });
});
