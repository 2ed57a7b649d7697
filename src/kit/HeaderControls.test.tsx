/*
 * Checks that a header control tells the two phases of a touch apart: `onPressIn` runs as the
 * touch begins, `onPress` only once the press is made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderControls, type HeaderControl } from './HeaderControls';

describe('HeaderControls', () => {
  it('opens on a press and starts what it opens as the touch begins', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const controls: HeaderControl[] = [
      { key: 'search', label: 'Tìm kiếm', icon: 'search', onPress, onPressIn },
      { key: 'options', label: 'Tùy chọn đọc', icon: 'format-size', onPress: jest.fn() },
    ];
    render(<HeaderControls controls={controls} />);
    const search = screen.getByRole('button', { name: 'Tìm kiếm' });
    // Sent alone, without the press that would follow, so that an `onPress` wired to the wrong
    // phase shows up as a call too early.
    fireEvent(search, 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(search);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A control without a start of its own takes the touch as before.
    fireEvent(screen.getByRole('button', { name: 'Tùy chọn đọc' }), 'pressIn');
  });
});
