/*
 * Mounts screens that throw while drawing, or whose code never arrives, and checks what the user
 * sees, what is logged and where the notice's button leads. The first group puts such a screen in
 * a real stack or drawer navigator with the app's own screen layouts; the second puts one directly
 * under the app's boundary. Failure is a switch held outside React, so a test can mend a screen
 * between two drawings and tell a fresh drawing from a kept notice. Mounted trees and the console
 * spy are undone at the end of each test.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { DrawerParamList, RootStackParamList } from '../navigation/params';
import { ServicesProvider } from '../services';
import { fakeServices } from '../services/fake';
import { atEndOfTest } from '../testing/endOfTest';
import { AppErrorBoundary } from './AppErrorBoundary';
import { lazyScreen } from './lazyScreen';
import { drawerScreenLayout, stackScreenLayout } from './screenLayouts';

/**
 * The screen boundary and the app boundary are both expected to show exactly this text, so a new
 * wording in either one fails tests here.
 */
const NOTICE = 'Đã có lỗi khi mở màn hình này.';

/** A screen that throws while it draws as long as `failing.now` holds. */
function failingScreen(name: string) {
  // An object rather than a bare boolean, because the caller and the component must share one
  // value: a returned boolean would be a copy, and changing it would not mend the screen.
  const failing = { now: true };
  function Screen() {
    if (failing.now) throw new Error(`${name} is broken`);
    return <Text>{`${name} shows`}</Text>;
  }
  return { Screen, failing };
}

/**
 * A screen with one button that opens `to`. Not React Native's Button, whose title Android
 * shows in capitals.
 */
function opener(to: string) {
  // Each call makes a new component type, and React remounts a screen whose type changes. The
  // tests therefore call it once, while they build the navigator element.
  return function Opener() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <Pressable role="button" onPress={() => navigation.navigate(to)}>
        <Text>{`open ${to}`}</Text>
      </Pressable>
    );
  };
}

/** React reports each error a boundary catches on the console; the tests read the log instead. */
function quietConsole() {
  // The constant shadows the global name inside this function, so the spy must go through
  // `global.console`; a bare `console` here would be read before its own declaration and throw.
  const console = jest.spyOn(global.console, 'error').mockImplementation(() => {});
  atEndOfTest(() => console.mockRestore());
}

/**
 * Returns the fake services so that a test can read the errors logged through them.
 */
function renderApp(navigator: React.ReactNode) {
  const fake = fakeServices();
  const shown = render(
    <ServicesProvider services={fake.services}>
      <NavigationContainer>{navigator}</NavigationContainer>
    </ServicesProvider>,
  );
  atEndOfTest(shown.unmount);
  return fake;
}

/**
 * The navigators are shared by the tests without carrying anything over: navigation state lives in
 * the container, which each `renderApp` mounts anew.
 */
const Stack = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

describe('a screen that fails to draw', () => {
  beforeEach(quietConsole);

  it('on the stack shows the notice under its header, logs the error, and goes back', async () => {
    const broken = failingScreen('Gameplay');
    const { errors } = renderApp(
      <Stack.Navigator screenLayout={stackScreenLayout}>
        <Stack.Screen name="HomeMenuSideBar" component={opener('Gameplay')} />
        <Stack.Screen name="Gameplay" component={broken.Screen} options={{ title: 'Brenquil' }} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByText('open Gameplay'));
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    // The layout wraps the screen's content alone, so the navigator's header must outlive the
    // failure with its title.
    expect(screen.getByText('Brenquil')).toBeOnTheScreen();
    // Exactly one line may be logged. The pattern is tied only to the start of the line, so a
    // stack trace after the message does not matter.
    expect(errors).toEqual([
      expect.stringMatching(/^A screen failed to draw Error: Gameplay is broken/),
    ]);

    // Any stack route but `HomeMenuSideBar` gets the "Quay lại" button, which calls `goBack` and
    // so takes the failed screen off the stack.
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(await screen.findByText('open Gameplay')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('in the drawer goes to the start screen, and is drawn afresh when chosen again', async () => {
    const broken = failingScreen('Gioiluat');
    // The drawer opens on the failing screen, which is not the first registered entry, so the
    // button navigates instead of retrying.
    renderApp(
      <Drawer.Navigator screenLayout={drawerScreenLayout} initialRouteName="Gioiluat">
        <Drawer.Screen name="ListVideo" component={opener('Gioiluat')} />
        <Drawer.Screen name="Gioiluat" component={broken.Screen} />
      </Drawer.Navigator>,
    );
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    expect(await screen.findByText('open Gioiluat')).toBeOnTheScreen();

    // Mended only after the user has left. If the boundary held on to its failure, the second
    // visit would still show the notice although the screen can now draw.
    broken.failing.now = false;
    fireEvent.press(screen.getByText('open Gioiluat'));
    expect(await screen.findByText('Gioiluat shows')).toBeOnTheScreen();
  });

  it('in the drawer, when its code fails to load, says so and loads it again when chosen again', async () => {
    // One entry for each time the screen's code is asked for, in order: `loads[0]` is the first
    // attempt and `loads[1]` the one after the return.
    const loads: { arrive: () => void; fail: () => void }[] = [];
    const Gioiluat = lazyScreen(
      () =>
        new Promise<{ default: () => React.JSX.Element }>((resolve, reject) =>
          loads.push({
            arrive: () => resolve({ default: () => <Text>Giới luật shows</Text> }),
            fail: () => reject(new Error('offline')),
          }),
        ),
    );
    renderApp(
      <Drawer.Navigator screenLayout={drawerScreenLayout} initialRouteName="Gioiluat">
        <Drawer.Screen name="ListVideo" component={opener('Gioiluat')} />
        <Drawer.Screen name="Gioiluat" component={Gioiluat} options={{ title: 'Giới luật' }} />
      </Drawer.Navigator>,
    );
    // The async `act` lets the rejection pass through the promise chain and the boundary redraw
    // before the next line looks for the notice.
    await act(async () => loads[0].fail());
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    fireEvent.press(await screen.findByText('open Gioiluat'));
    // A second entry proves that the code was asked for again; reusing the rejected promise would
    // leave the count at 1.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].arrive());
    expect(screen.getByText('Giới luật shows')).toBeOnTheScreen();
  });

  it("as the drawer's start screen, is drawn afresh by its way on", async () => {
    const broken = failingScreen('ListVideo');
    // The failing screen is itself the start screen here, so navigating to it would change
    // nothing. The layout calls the boundary's `retry` in this case.
    renderApp(
      <Drawer.Navigator screenLayout={drawerScreenLayout}>
        <Drawer.Screen name="ListVideo" component={broken.Screen} />
      </Drawer.Navigator>,
    );
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    // This must come before the press, since the retry draws the screen again at once and a screen
    // still broken would bring the notice back.
    broken.failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    expect(await screen.findByText('ListVideo shows')).toBeOnTheScreen();
  });
});

describe('the whole app failing to draw', () => {
  beforeEach(quietConsole);

  it('shows the notice, logs the error, and draws the app afresh from "Về trang chủ"', async () => {
    const broken = failingScreen('App');
    const errors: unknown[][] = [];
    const drawn: number[] = [];
    const shown = render(
      <AppErrorBoundary logError={(...parts) => errors.push(parts)}>
        {(restarts) => {
          // Recorded before the child throws, so failed drawings are in the list too, and React
          // may draw more than once before it gives up.
          drawn.push(restarts);
          return <broken.Screen />;
        }}
      </AppErrorBoundary>,
    );
    atEndOfTest(shown.unmount);
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    // Only the first two logged parts are compared, which leaves room for further details after
    // the error.
    expect(errors[0].slice(0, 2)).toEqual(['The app failed to draw', new Error('App is broken')]);

    broken.failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    expect(await screen.findByText('App shows')).toBeOnTheScreen();
    // Only the latest count is read, because earlier ones may repeat: it is 1 after a single press
    // of the button.
    expect(drawn.at(-1)).toBe(1);
  });
});
