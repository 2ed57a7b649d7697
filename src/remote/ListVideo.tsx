import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
} from 'react-native';

import { markRoomInLines } from '../kit/markRoom';
import { colors } from '../kit/theme';
import type { SharedScreen } from '../navigation/params';
import type { Services } from '../services';
import { useOpening } from '../kit/useOpening';
import { shortTextOf, textOf } from './catalogue';
import { CatalogueList } from './CatalogueList';
import type { CatalogueEntry } from '../navigation/CatalogueEntry';
import { videoCatalogue } from './documents';
import { loadBeforeScreen } from './earlyLoad';
import { remoteLook } from './look';
import { videoCellPicture } from './pictures';

/**
 * What the home screen needs begun while the app draws its first frame: its list's load, and the
 * cells' picture loaded and decoded, so that the first cells draw with it.
 */
export function prepareListVideo(services: Pick<Services, 'fetchText' | 'timers' | 'warmPicture'>) {
  loadBeforeScreen(videoCatalogue, services);
  services.warmPicture(videoCellPicture);
}

/** Taken once, at start, as the cells' side is. */
const cellSide = Dimensions.get('window').width / 3;

type KqItemProps = {
  items: CatalogueEntry;
  /** Position in the list; the cell looks the same at every position. */
  index: number;
  onPressItem: (event: GestureResponderEvent) => void;
};

/** A video's tile: the monk's icon, the same for every video, with the video's name over it. */
export function KqItem({ items, onPressItem }: KqItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPressItem}
      style={styles.cell}
      testID="video-cell"
    >
      <ImageBackground
        source={videoCellPicture}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        resizeMode="cover"
      >
        <Text style={styles.name} numberOfLines={5}>
          {shortTextOf(items.name)}
        </Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** The home screen: the video catalogue, two cells to a row. */
export default function ListVideo({ navigation }: SharedScreen<'ListVideo'>) {
  const opening = useOpening();
  const openVideo = (entry: CatalogueEntry) =>
    navigation.navigate('Viewvideo', {
      linkvideo: textOf(entry.linkggstore),
      namevideo: textOf(entry.name),
    });

  return (
    <CatalogueList
      catalogue={videoCatalogue}
      ground={remoteLook.light}
      indicator={remoteLook.dark}
      numColumns={2}
      columnWrapperStyle={styles.row}
      renderItem={({ item, index }) => (
        <KqItem items={item} index={index} onPressItem={opening(() => openVideo(item))} />
      )}
      testID="video-list"
    />
  );
}

const radius = 15;
const nameSize = 15;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-around' },
  // A square, taller when large text needs more room for the name.
  cell: { width: cellSide, minHeight: cellSide, marginVertical: 10 },
  picture: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius,
    borderWidth: 3,
    borderColor: remoteLook.frame,
    overflow: 'hidden',
  },
  // Without a size of its own, the web's picture takes the file's size, not the cell's.
  pictureImage: { width: '100%', height: '100%', borderRadius: radius - 3 },
  name: {
    fontWeight: 'bold',
    fontSize: nameSize,
    textAlign: 'center',
    color: colors.paper,
    paddingHorizontal: 6,
    ...markRoomInLines(nameSize),
    // A tight dark shadow keeps the pale name legible over the light parts of the picture.
    textShadowColor: 'black',
    textShadowRadius: 2,
    textShadowOffset: { width: 1, height: 1 },
  },
});
