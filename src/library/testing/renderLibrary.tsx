import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/params';

type RouteName = keyof RootStackParamList;
export type Opened = { name: string; params: unknown };

const Stack = createStackNavigator<RootStackParamList>();

/** Routes that the library's screens open. */
const probed: readonly RouteName[] = [
  'DetailGioiluat',
  'OpenPdffile',
  'DaoPhatContent',
  'Kinhtieubo',
  'TimhieuThem',
];

/**
 * `first` on a stack, with `screens` beside it, each under its registered title from `titles`
 * if it has one; every other route that it may open is a probe that records the route and
 * parameters it was opened with.
 */
export function renderLibrary(
  first: { name: RouteName; component: ComponentType<any>; params?: object },
  screens: Partial<Record<RouteName, ComponentType<any>>> = {},
  titles: Partial<Record<RouteName, string>> = {},
) {
  const opened: Opened[] = [];
  function Probe() {
    const route = useRoute();
    opened.push({ name: route.name, params: route.params });
    return <Text>{`opened ${route.name}`}</Text>;
  }
  const others = probed.filter((name) => name !== first.name && !(name in screens));
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={first.name}
          component={first.component}
          initialParams={first.params as never}
          options={{ title: titles[first.name] }}
        />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name as RouteName}
            component={component}
            options={{ title: titles[name as RouteName] }}
          />
        ))}
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { opened };
}
