import createIconSet from '@expo/vector-icons/createIconSet';

// The one glyph of the Material icon font that the app draws, without the set's whole glyph map.
export const ShareIcon = createIconSet(
  { share: 0xe80d },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
