/*
 * Draws a square grid of touchable cells over an optional background picture, and keeps no state
 * of its own. While rendering, it asks `pictureAt` what a cell shows, and a press goes back
 * through `onTap` with the same zero-based row and column. What a tap means, and when pictures
 * change, is thus up to the caller, which must render the board again to show a change.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { gameColours, gameLook } from './look';
import { HOLE } from './useGameSession';

/**
 * Rows and columns count from 0 in the code but from 1 in the label: cellName(0, 2) gives "Ô hàng
 * 1, cột 3". Gameplay.test.tsx finds cells by this text and reads the numbers back out of it, so
 * the wording must change in both places.
 */
function cellName(row: number, column: number) {
  return `Ô hàng ${row + 1}, cột ${column + 1}`;
}

type CellProps = {
  row: number;
  column: number;
  /**
   * Undefined leaves the cell see-through, so the background shows. A picture lies over the touch
   * area as a later sibling, so it also takes the touches that land on it.
   */
  picture: ImageSourcePropType | undefined;
  onTap: (row: number, column: number) => void;
};

/** One board cell: a touch area, covered by its picture while it shows one. */
function BoardCell({ row, column, picture, onTap }: CellProps) {
  const name = cellName(row, column);
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        style={StyleSheet.absoluteFill}
        onPress={() => onTap(row, column)}
      />
      {picture !== undefined && (
        <View style={styles.cellPicture}>
          <Image
            source={picture}
            accessibilityLabel={`${name}: ${picture === HOLE ? 'lỗ' : 'hình'}`}
            resizeMode="stretch"
            style={gameLook.fill}
          />
        </View>
      )}
    </View>
  );
}

type BoardProps = {
  size: number;
  /** The board's side, and how far below the screen's top it starts. */
  side: number;
  top: number;
  background: ImageSourcePropType | undefined;
  /**
   * Called once per cell on every render, so 9 times for size 3; it should be quick and change
   * nothing.
   */
  pictureAt: (row: number, column: number) => ImageSourcePropType | undefined;
  onTap: (row: number, column: number) => void;
};

/** The square board of `size` × `size` cells over the chosen background. */
export function GameBoard({ size, side, top, background, pictureAt, onTap }: BoardProps) {
  return (
    <View
      accessibilityLabel={`Bàn chơi ${size} × ${size}`}
      style={[styles.board, { top, width: side, height: side }]}
    >
      {background !== undefined && (
        <Image source={background} resizeMode="stretch" style={styles.boardPicture} />
      )}
      {Array.from({ length: size }, (_, row) => (
        <View key={row} style={styles.boardRow}>
          {Array.from({ length: size }, (_, column) => (
            <BoardCell
              key={column}
              row={row}
              column={column}
              picture={pictureAt(row, column)}
              onTap={onTap}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Rows and cells share the side equally: a side of 360 with size 3 gives cells of 120, their
 * outline included.
 */
const styles = StyleSheet.create({
  board: { position: 'absolute', left: 0 },
  boardPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  boardRow: { flex: 1, flexDirection: 'row' },
  cell: {
    flex: 1,
    borderWidth: 1,
    borderColor: gameColours.cellOutline,
    borderRadius: 3,
    overflow: 'hidden',
  },
  cellPicture: { ...StyleSheet.absoluteFill, backgroundColor: gameColours.tileGround },
});
