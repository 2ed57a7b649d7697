/*
 * Shows the background pictures as a scrolling list and lets the player pick one. When the screen
 * mounts, the stored id is read through the preferences and becomes the selection, and the
 * selection is handed down to the rows, where the matching one draws a check mark. A tap changes
 * the selection first and then stores it without waiting, so the mark moves before the write has
 * finished.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { backgrounds, images } from '../images';
import { Control } from '../kit/Control';
import { gameColours, gameLook } from './look';
import { usePreferences } from './useGameServices';

type BackgroundRow = { id: string; imgname: ImageSourcePropType };

/**
 * Ids are 1-based texts, so the first picture is "1" and the picture at index 16 is "17". The same
 * text is stored on a tap and compared with what is read back.
 */
const rows: BackgroundRow[] = backgrounds.map((imgname, i) => ({ id: String(i + 1), imgname }));

type ItemProps = { item: BackgroundRow; selected: boolean; onPress: (id: string) => void };

function BackgroundItem({ item, selected, onPress }: ItemProps) {
  return (
    <Control
      label={`Chọn hình nền ${item.id}`}
      selected={selected}
      onPress={() => onPress(item.id)}
      style={styles.row}
    >
      <Image source={item.imgname} resizeMode="cover" style={styles.thumbnail} />
      {selected && (
        <Image
          source={images['checkpuple.png']}
          accessibilityLabel="Đã chọn"
          style={styles.check}
        />
      )}
    </Control>
  );
}

/** The choice of the board's background among the seventeen pictures. */
export default function SettingsScreen() {
  const { width } = useWindowDimensions();
  // Undefined until the stored id arrives or a row is tapped; until then no row carries the mark.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const preferences = usePreferences();

  useEffect(() => {
    // The cleanup clears this flag, so a read that comes back after the screen has gone, or after
    // the preferences object has changed, sets no state.
    let live = true;
    void preferences.getBGData().then((id) => {
      // A tap that came first has already chosen.
      if (live) setSelectedId((current) => current ?? id);
    });
    return () => {
      live = false;
    };
  }, [preferences]);

  const handleItemPress = (id: string) => {
    // A tap on the row already chosen writes nothing. Before the stored id has arrived any tap
    // gets past this test and is stored.
    if (id === selectedId) return;
    setSelectedId(id);
    // Not awaited: the writer catches and logs its own failure, so the new mark stays even if the
    // write fails.
    void preferences.storeBGData(id);
  };

  // The rows array is constant, so extraData tells the list that its rows also depend on the
  // selection.
  return (
    <View style={gameLook.screen}>
      <View style={styles.top}>
        <Image
          source={images['choosebg.png']}
          resizeMode="stretch"
          style={[styles.heading, { marginTop: width * 0.02 }]}
        />
      </View>
      <View style={styles.middle}>
        <View style={styles.frame}>
          <FlatList
            data={rows}
            keyExtractor={(row) => row.id}
            extraData={selectedId}
            renderItem={({ item }) => (
              <BackgroundItem
                item={item}
                selected={item.id === selectedId}
                onPress={handleItemPress}
              />
            )}
          />
        </View>
      </View>
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Parts share the height 1 : 7 : 2 whatever they hold.
  top: { flexGrow: 1, flexBasis: 0 },
  heading: { width: '100%', height: '70%' },
  middle: { flexGrow: 7, flexBasis: 0, minHeight: 0 },
  bottom: { flexGrow: 2, flexBasis: 0 },
  frame: {
    flex: 1,
    width: '80%',
    marginLeft: '10%',
    borderRadius: 15,
    borderWidth: 5,
    borderColor: gameColours.panelRim,
    overflow: 'hidden',
  },
  row: {
    height: 100,
    borderBottomWidth: 1,
    borderBottomColor: 'white',
    justifyContent: 'center',
  },
  thumbnail: { width: 80, height: 80, borderRadius: 10, marginLeft: '5%' },
  check: { position: 'absolute', left: '80%', width: 40, height: 40 },
});
