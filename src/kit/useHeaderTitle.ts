import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Puts `title` in the screen's header before it is drawn; `undefined` leaves the header as it is. */
export function useHeaderTitle(title: string | undefined) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
}
