/*
 * Renders the real drawer navigator and counts how often its pictures draw, which tells whether
 * the memoised panel was drawn again. The count only grows and is shared by both tests, so each
 * one notes it before acting and compares afterwards. The text that stands in for the first
 * entry's screen signals that the navigator is up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ServicesProvider } from '../services';
import { fakeServices } from '../services/fake';
import { atEndOfTest } from '../testing/endOfTest';
import HomeMenuSideBar from './HomeMenuSideBar';

/**
 * Jest hoists the mock factories above the imports and lets them use an outer variable only when
 * its name starts with "mock". The counter is read when a picture draws, by which time it is
 * initialised.
 */
const mockDrawn = { pictures: 0 };

// Counts the drawing of the panel's pictures: the portrait, its background and each entry's icon.
jest.mock('./DrawerPicture', () => {
  const { DrawerPicture } = jest.requireActual('./DrawerPicture');
  return {
    DrawerPicture: (props: object) => {
      mockDrawn.pictures += 1;
      return <DrawerPicture {...props} />;
    },
  };
});
jest.mock('../remote/ListVideo', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function ListVideo() {
      return <Text>video list</Text>;
    },
  };
});

function renderDrawer() {
  const shown = render(
    <SafeAreaProvider>
      <ServicesProvider services={fakeServices().services}>
        <NavigationContainer>
          <HomeMenuSideBar />
        </NavigationContainer>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  atEndOfTest(shown.unmount);
}

/** Measures every frame of the tree anew, as the browser does when a card is hidden or shown. */
function measureFrames(width: number, height: number) {
  // A string type marks a host node; its composite parents may carry the same onLayout and would
  // report the frame twice.
  const measured = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  for (const node of measured) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
}

describe('the drawer panel', () => {
  it('is not drawn again when the drawer is measured again, as under a stack screen', async () => {
    renderDrawer();
    expect(await screen.findByText('video list')).toBeOnTheScreen();
    const before = mockDrawn.pictures;
    // Without this, a panel that never drew would pass the comparison below as 0 against 0.
    expect(before).toBeGreaterThan(0);

    // Zero by zero stands for a hidden card, 393 by 851 for the card shown again.
    await act(async () => measureFrames(0, 0));
    await act(async () => measureFrames(393, 851));
    expect(mockDrawn.pictures).toBe(before);
  });

  it('is drawn again when another entry is chosen', async () => {
    renderDrawer();
    expect(await screen.findByText('video list')).toBeOnTheScreen();
    const before = mockDrawn.pictures;

    // The panel stays closed here; its entries are there all the same.
    const entry = () => screen.getByTestId('drawer-Thongtin', { includeHiddenElements: true });
    expect(entry()).not.toBeSelected();
    fireEvent.press(entry());
    await waitFor(() => expect(entry()).toBeSelected());
    // The choice changes the drawer state in the panel's props, so memo must let this drawing
    // through.
    expect(mockDrawn.pictures).toBeGreaterThan(before);
  });
});
