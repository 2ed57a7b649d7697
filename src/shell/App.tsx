/*
 * Puts the app together: window metrics, services, an error boundary and a navigation container
 * around one stack, whose screens come from registeredRoutes. When the container is ready, and
 * again when its state changes, the name of the route in front goes to the screen warm-up. Screens
 * below the provider can take the services from context, while the boundary and the warm-up are
 * handed logError directly.
 */
import { useState } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { startMetrics } from '../platform/windowMetrics';
import { ServicesProvider } from '../services';
import { appServices } from '../services/appServices';
import { linking } from './linking';
import type { RootStackParamList } from '../navigation/params';
import { RootView } from './RootView';
import { headerTitleOf, registeredRoutes, screenLoaderOf } from './routes';
import { AppErrorBoundary } from './AppErrorBoundary';
import { START, stackScreenLayout } from './screenLayouts';
import { headerLook } from '../kit/theme';
import { warmCode } from '../platform/codeWarmup';
import { screenWarmup } from './screenWarmup';

/**
 * Created once, outside App: a stack made during render would be a new component type each time,
 * and React would remount the screens.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The container fills this ref, and warmBehindShown reads the current route through it without
 * being inside a screen.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Built at module level, where no hook can run, so its logger comes from appServices and not from
 * useServices.
 */
const warmScreensBehind = screenWarmup({
  loaderOf: screenLoaderOf,
  warmCode,
  logError: appServices.logError,
});
/** The screens that the screen in front opens load while it shows. */
const warmBehindShown = () => warmScreensBehind(navigation.getCurrentRoute()?.name);

/**
 * When the restarts number changes, the container gets a new key, so React discards it with its
 * navigation history and mounts another. The services provider and AlertHost sit outside the
 * boundary and stay mounted.
 */
export default function App() {
  // startMetrics is passed, not called, so React runs it for the initial state and later renders
  // keep that result.
  const [metrics] = useState(startMetrics);
  return (
    <RootView>
      <SafeAreaProvider initialMetrics={metrics}>
        <ServicesProvider services={appServices}>
          <AppErrorBoundary logError={appServices.logError}>
            {(restarts) => (
              <NavigationContainer
                key={restarts}
                ref={navigation}
                onReady={warmBehindShown}
                onStateChange={warmBehindShown}
                linking={linking}
                // Drawn afresh after a failure: at the start screen, whatever the address says.
                initialState={restarts > 0 ? START : undefined}
              >
                <StatusBar hidden />
                <Stack.Navigator screenLayout={stackScreenLayout}>
                  {registeredRoutes.map((route) => (
                    <Stack.Screen
                      key={route.name}
                      name={route.name}
                      component={route.component}
                      // A bounded card: in the browser the stack would otherwise let a screen
                      // grow past the window, and its scrolling lists could never scroll.
                      options={({ route: opened }) => ({
                        ...headerLook,
                        title: headerTitleOf(route, opened.params),
                        headerShown: route.headerShown,
                        cardStyle: styles.root,
                      })}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            )}
          </AppErrorBoundary>
        </ServicesProvider>
        <AlertHost />
      </SafeAreaProvider>
    </RootView>
  );
}

/**
 * flex: 1 ties each card's height to the space its parent gives.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
