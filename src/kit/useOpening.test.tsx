/*
 * Tests the guard that lets a screen's controls open one screen per touch. A menu is mounted
 * through renderScreen, and `opened` lists the routes opened, in order, for the cases to compare.
 * They cover the two grounds for turning a press down, an earlier opening and the click count, and
 * an opening that has to wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, type GestureResponderEvent } from 'react-native';

import type { StackScreen } from '../navigation/params';
import { renderScreen } from '../testing/renderScreen';
import { useOpening } from './useOpening';

function Menu({ navigation }: StackScreen<'Kinhtieubo'>) {
  const opening = useOpening();
  return (
    <>
      <Button title="Một" onPress={opening(() => navigation.push('TimhieuThem'))} />
      <Button title="Hai" onPress={opening(() => navigation.push('DaoPhatContent'))} />
    </>
  );
}

/** A press as the web reports the n-th click of a quick series. */
const click = (detail: number) => ({ nativeEvent: { detail } }) as unknown as GestureResponderEvent;

describe('controls that open a screen', () => {
  it('open one screen for two quick touches, of one control or two', () => {
    const { opened } = renderScreen('Kinhtieubo', Menu);
    // The menu stays under the opened screen while it slides in, and can still be touched.
    const control = (title: string) => screen.getByText(title, { includeHiddenElements: true });
    // These presses carry no click count, so each counts as one touch; the flag set by the first
    // turns down the others, as both buttons share one guard.
    fireEvent.press(control('Một'));
    fireEvent.press(control('Một'));
    fireEvent.press(control('Hai'));
    expect(opened.map((o) => o.name)).toEqual(['TimhieuThem']);
  });

  it('open again once their screen shows again', () => {
    const { opened, navigation } = renderScreen('Kinhtieubo', Menu);
    fireEvent.press(screen.getByText('Một'));
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Hai'));
    expect(opened.map((o) => o.name)).toEqual(['TimhieuThem', 'DaoPhatContent']);
  });

  // Nothing is open before the press, so 2 and 3 are turned down on the count alone.
  it.each([
    ['the first click', 1, ['TimhieuThem']],
    ['the second click of a double click', 2, []],
    ['the third of a triple click', 3, []],
  ])('take %s as an opening or not', (_label, detail, names) => {
    const { opened } = renderScreen('Kinhtieubo', Menu);
    fireEvent.press(screen.getByText('Một'), click(detail));
    expect(opened.map((o) => o.name)).toEqual(names);
  });

  it('drop an opening whose screen went out of view before it was ready, and open again after', async () => {
    let ready = () => {};
    function SlowMenu({ navigation }: StackScreen<'Kinhtieubo'>) {
      const opening = useOpening();
      // Each press stores a new resolver in `ready`, so ready() finishes the latest press.
      const open = opening(({ inFront }) => {
        void new Promise<void>((resolve) => (ready = resolve)).then(
          () => inFront() && navigation.push('TimhieuThem'),
        );
      });
      return <Button title="Chậm" onPress={open} />;
    }
    const { opened, navigation } = renderScreen('Kinhtieubo', SlowMenu);
    fireEvent.press(screen.getByText('Chậm'));
    // Leaving moves the guard's count from 1 to 2, so the first opening, touched at 1, is dropped;
    // coming back makes it 3 and clears the flag, and the second press opens.
    act(() => navigation.navigate('Help'));
    await act(async () => ready());
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Chậm'));
    await act(async () => ready());
    expect(opened.map((o) => o.name)).toEqual(['Help', 'TimhieuThem']);
  });
});
