import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import type { RootStackParamList } from '../../app/navigation';
import type { AlertButton } from '../../platform/alert';
import GameHocgioi, { QuizPlatformContext, type QuizPlatform } from '../GameHocgioi';
import HocgioiScreen from '../HocgioiScreen';
import Hoctap from '../Hoctap';
import { fakeSounds } from './fakeSounds';
import { seededRandom } from '../../testing/seededRandom';

const Stack = createStackNavigator<RootStackParamList>();

export type ShownAlert = { title: string; message: string; buttons: AlertButton[] };

/** The study menu, the study screen and the quiz on a stack, with fake sounds and alerts. */
export function renderStudy() {
  const sounds = fakeSounds();
  const alerts: ShownAlert[] = [];
  const platform: QuizPlatform = {
    createSound: sounds.createSound,
    showAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    random: seededRandom(3),
  };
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
