/*
 * Mounts the three study screens in a real stack navigator, with the quiz's sounds, alerts and
 * random source supplied through context. The caller gets the recorders and a navigation ref, and
 * queries the screen itself.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation/params';
import GameHocgioi, { QuizPlatformContext } from '../GameHocgioi';
import HocgioiScreen from '../HocgioiScreen';
import Hoctap from '../Hoctap';
import { fakeQuizPlatform } from './fakeQuizPlatform';

/**
 * Created once at module level, so the navigator keeps one component identity across renders.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The study menu, the study screen and the quiz on a stack, with fake sounds and alerts. */
export function renderStudy() {
  const { sounds, alerts, platform } = fakeQuizPlatform();
  // Lets a test navigate from outside the screens, once the container has mounted.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <QuizPlatformContext.Provider value={platform}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Hoctap" component={Hoctap} />
          <Stack.Screen name="HocgioiScreen" component={HocgioiScreen} />
          <Stack.Screen name="GameHocgioi" component={GameHocgioi} />
        </Stack.Navigator>
      </NavigationContainer>
    </QuizPlatformContext.Provider>,
  );
  return { sounds, alerts, navigation };
}
