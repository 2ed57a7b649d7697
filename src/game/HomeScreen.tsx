/*
 * Builds the menu from three small tables that share row and column as their key: pictures, labels
 * and frames. `renderCell` looks a place up in each of them and draws a touchable cell, and a
 * press goes through `opening` to `handleOnPress`, which picks the screen. A place needs a frame
 * to appear at all, so a new entry takes a frame, a label, a picture and a branch in
 * `handleOnPress`.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ShrinkingLabel } from '../kit/ShrinkingLabel';
import { useOpening } from '../kit/useOpening';
import type { StackScreen } from '../navigation/params';
import { images } from '../images';
import type { GridMark } from '../navigation/GridMark';
import { gameLook } from './look';
import { usePreferences } from './useGameServices';

type Place = { row: number; column: number };
type Label = Place & { text: string; color: string };
type Frame = Place & { color: string };

/**
 * Place (1,1) is missing from all three tables. It takes no room, so the cell at (1,0) stretches
 * over the whole second row.
 */
const cellPictures: GridMark[] = [
  { row: 0, column: 0, imagesrc: images['home1.png'] },
  { row: 0, column: 1, imagesrc: images['home2.png'] },
  { row: 1, column: 0, imagesrc: images['home5.png'] },
];
/**
 * The text is also the button's accessibility label, so a change here alters what screen readers
 * say.
 */
const cellLabels: Label[] = [
  { row: 0, column: 0, text: 'Introduce', color: '#FF9933' },
  { row: 0, column: 1, text: 'Videos', color: '#00AA00' },
  { row: 1, column: 0, text: 'More', color: '#14AAF5' },
];
/**
 * These colours repeat those of the labels; change both to keep a cell's text and frame alike.
 */
const cellFrames: Frame[] = [
  { row: 0, column: 0, color: '#FF9933' },
  { row: 0, column: 1, color: '#00AA00' },
  { row: 1, column: 0, color: '#14AAF5' },
];

/**
 * Takes a place and returns a test for `find`: at({ row: 0, column: 1 }) accepts just the entries
 * with both numbers equal. An entry without a row or column matches no place.
 */
const at =
  ({ row, column }: Place) =>
  (m: { row?: number; column?: number }) =>
    m.row === row && m.column === column;
/**
 * The first match wins, so a second picture for the same place would not show; without a match the
 * result is undefined.
 */
const handleShowImage = (place: Place) => cellPictures.find(at(place))?.imagesrc;
const handleShowText = (place: Place) => cellLabels.find(at(place));
const handleStyleBordercolor = (place: Place) => cellFrames.find(at(place));

/** The game's menu: a grid of picture cells over background 2. */
export default function HomeScreen({ navigation }: StackScreen<'Home'>) {
  const opening = useOpening();
  const window = useWindowDimensions();
  const preferences = usePreferences();

  useEffect(() => {
    void preferences.getTapSound();
  }, [preferences]);

  // A place without a branch does nothing when pressed. The words on the cells differ from the
  // screen names: "Introduce" opens Help and "More" opens Settings.
  const handleOnPress = ({ row, column }: Place) => {
    if (row === 0 && column === 0) navigation.navigate('Help');
    else if (row === 0 && column === 1) navigation.navigate('ListVideo');
    else if (row === 1 && column === 0) navigation.navigate('Settings');
  };

  // For a window 400 wide the picture is 80 square, and its label starts at 90, just under it.
  const pictureSide = window.width / 5;
  const renderCell = (place: Place) => {
    // The frame decides whether the place is drawn; the picture and the label are optional and are
    // left out one by one.
    const frame = handleStyleBordercolor(place);
    // A place without a frame takes no room.
    if (!frame) return null;
    const label = handleShowText(place);
    const picture = handleShowImage(place);
    return (
      <TouchableOpacity
        key={`${place.row}-${place.column}`}
        accessibilityRole="button"
        accessibilityLabel={label?.text}
        onPress={opening(() => handleOnPress(place))}
        style={[styles.cell, { borderColor: frame.color }]}
      >
        {picture !== undefined && (
          <Image
            source={picture}
            resizeMode="contain"
            style={[styles.picture, { width: pictureSide, height: pictureSide }]}
          />
        )}
        {label && (
          <ShrinkingLabel
            text={label.text}
            textStyle={[styles.label, { color: label.color }]}
            style={[styles.labelBox, { top: 10 + pictureSide }]}
          />
        )}
      </TouchableOpacity>
    );
  };

  // The grid is a square as wide as the window, centred in height and then raised by 100: in a
  // window of 400 by 800 it starts at 100 instead of 200.
  return (
    <View style={gameLook.screen}>
      <Image
        source={images['BGR2.jpg']}
        resizeMode="stretch"
        style={[styles.background, { left: window.width * 0.01, top: window.width * 0.01 }]}
      />
      <View
        style={[
          styles.grid,
          {
            top: (window.height - window.width) / 2 - 100,
            width: window.width,
            height: window.width,
          },
        ]}
      >
        {[0, 1].map((row) => (
          <View key={row} style={styles.gridRow}>
            {[0, 1].map((column) => renderCell({ row, column }))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Pictures and labels are placed absolutely, so their size does not affect the cells, which share
 * the grid by flex alone.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', width: '98%', height: '98%' },
  grid: { position: 'absolute', left: 0 },
  gridRow: { flex: 1, flexDirection: 'row', marginVertical: 5 },
  cell: {
    flex: 1,
    marginHorizontal: 10,
    backgroundColor: 'white',
    borderWidth: 5,
    borderRadius: 5,
  },
  picture: { position: 'absolute', top: 10, alignSelf: 'center' },
  labelBox: { position: 'absolute', left: 0, right: 0 },
  label: {
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
