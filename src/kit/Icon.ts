import createIconSet from '@expo/vector-icons/createIconSet';

// The few glyphs of the Material icon font that the app draws, without the set's whole glyph map.
export const Icon = createIconSet(
  {
    share: 0xe80d,
    search: 0xe8b6,
    'format-size': 0xe245,
    'volume-up': 0xe050,
    stop: 0xe047,
    'compare-arrows': 0xe915,
    close: 0xe5cd,
    history: 0xe889,
    'arrow-upward': 0xe5d8,
  },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type IconName =
  | 'share'
  | 'search'
  | 'format-size'
  | 'volume-up'
  | 'stop'
  | 'compare-arrows'
  | 'close'
  | 'history'
  | 'arrow-upward';
