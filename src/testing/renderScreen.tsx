import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../navigation/params';
import { ServicesProvider, type Services } from '../services';
import { fakeServices, type FakeServicesOptions } from '../services/fake';
import { atEndOfTest } from './endOfTest';

type RouteName = keyof RootStackParamList;
export type Opened = { name: string; params: unknown };

// A screen of any route: its props are whatever its route's are, so the harness gives them only
// through the navigator, as the app does.
type AnyScreen = ComponentType<never>;

/** The screen as the navigator takes it; the navigator hands it its route's props. */
const asRouteScreen = (screen: AnyScreen) => screen as ComponentType<object>;

export type RenderScreenOptions = FakeServicesOptions & {
  /** Other screens on the same stack, by route. */
  screens?: Partial<Record<RouteName, AnyScreen>>;
  /** Header titles registered for routes, as the route table gives them. */
  titles?: Partial<Record<RouteName, string>>;
  /** Services to use in place of the fakes. */
  services?: Partial<Services>;
};

const Stack = createStackNavigator<RootStackParamList>();

/** Every route; the type-check fails until a new one is listed. */
const allRoutes: Record<RouteName, true> = {
  HomeMenuSideBar: true,
  Home: true,
  Settings: true,
  Gameplay: true,
  Help: true,
  ListVideo: true,
  Viewvideo: true,
  ClassNewScreen: true,
  ClassDetailNew: true,
  GameRank: true,
  Thongtin: true,
  TimhieuThem: true,
  Gioiluat: true,
  DetailGioiluat: true,
  OpenPdffile: true,
  DaoPhatContent: true,
  GameHocgioi: true,
  Hoctap: true,
  HocgioiScreen: true,
  Kinhtieubo: true,
  OnTap: true,
  TimKiem: true,
  DoiChieu: true,
};

/**
 * Renders the screen of route `name` (with `params`) first on a stack inside a navigation
 * container, below a provider of fake services. Every route without a screen of its own is a
 * probe: opened, it shows "opened NAME" and records its name and params in `opened`. Gives
 * the fakes, what was opened and the container's navigation. The screen is unmounted inside act
 * as the test ends, with its opening or a list's update still under way.
 */
export function renderScreen<R extends RouteName>(
  name: R,
  component: AnyScreen,
  params?: RootStackParamList[R],
  { screens = {}, titles = {}, services, ...fakes }: RenderScreenOptions = {},
) {
  const fake = fakeServices(fakes);
  const opened: Opened[] = [];
  const navigation = createNavigationContainerRef<RootStackParamList>();
  function Probe() {
    const route = useRoute();
    opened.push({ name: route.name, params: route.params });
    return <Text testID="opened">{`opened ${route.name}`}</Text>;
  }
  const probes = (Object.keys(allRoutes) as RouteName[]).filter(
    (route) => route !== name && !(route in screens),
  );
  const shown = render(
    <ServicesProvider services={{ ...fake.services, ...services }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name={name}
            component={asRouteScreen(component)}
            initialParams={params}
            options={{ title: titles[name] }}
          />
          {Object.entries(screens).map(([route, screen]) => (
            <Stack.Screen
              key={route}
              name={route as RouteName}
              component={asRouteScreen(screen)}
              options={{ title: titles[route as RouteName] }}
            />
          ))}
          {probes.map((probe) => (
            <Stack.Screen key={probe} name={probe} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesProvider>,
  );
  atEndOfTest(shown.unmount);
  return { ...fake, opened, navigation };
}
