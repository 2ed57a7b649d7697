import { ActivityIndicator, View } from 'react-native';

import { shared } from './theme';

type Props = { background: string; indicator: string };

/** The whole screen while a first load is under way. */
export function BusyScreen({ background, indicator }: Props) {
  return (
    <View style={[shared.centred, { backgroundColor: background }]} testID="busy-screen">
      <ActivityIndicator size="large" color={indicator} />
    </View>
  );
}
