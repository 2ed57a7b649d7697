/*
 * Shows one application's description pictures in a scrolling column, below a band whose link
 * opens the developer page. The entry arrives as the route parameter `ketqua`; on the first render
 * its name becomes the header title and its picture field is split into addresses. Each address
 * becomes one list item sized from the window, and its position against the last one decides
 * whether an arrow follows. The link takes its address from the settings, so it does not depend on
 * the entry.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { images } from '../images';
import { keyOfPosition } from '../kit/keyOfPosition';
import { useHeaderTitle } from '../kit/useHeaderTitle';
import type { StackScreen } from '../navigation/params';
import { useServices, type Services } from '../services';
import { settings } from '../settings';
import { splitPictures, textOf } from './catalogue';
import { remoteLook } from './look';
import { RemotePicture } from './RemotePicture';

type ImagesItemProps = {
  /** One picture's address. */
  items: string;
  index: number;
  /** Position of the last picture, which has no arrow after it. */
  lastIndex: number;
};

/** One of an application's description pictures, fitted whole, with the arrow on to the next. */
export function ImagesItem({ items, index, lastIndex }: ImagesItemProps) {
  // Read on each render, so a rotated or resized window resizes the item. In a window of 400 by
  // 800 the item may reach 345 by 690 and the picture takes 345 by 490, which leaves 200 of height
  // for the two gaps of 10 and the arrow of 60.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.item, { maxWidth: width - 55, maxHeight: height - 110 }]}>
      <View style={styles.gap} />
      <RemotePicture
        uri={items}
        style={{ width: width - 55, height: height - 310 }}
        resizeMode="contain"
        testID="description-picture"
      />
      <View style={styles.gap} />
      {index !== lastIndex ? (
        <Image source={images['nextdown2.png']} style={styles.arrow} testID="next-arrow" />
      ) : null}
    </View>
  );
}

/** The developer page, whatever the entry: the store's page of the maker. */
async function handleClickLink({
  log,
  logError,
  canOpenAddress,
  openAddress,
}: Pick<Services, 'log' | 'logError' | 'canOpenAddress' | 'openAddress'>) {
  log('handleClickLink');
  const url = settings.developerPageUrl;
  try {
    // The press handler does not wait for this promise, so a failure of either call is caught and
    // logged here instead of becoming an unhandled rejection.
    if (await canOpenAddress(url)) {
      await openAddress(url);
      log('open this URL ' + url);
    } else {
      logError('Cannot open this URL ' + url);
    }
  } catch (error) {
    logError('handleClickLink', error);
  }
}

/** An application's description pictures, one below the other. */
export default function ClassDetailNew({ route }: StackScreen<'ClassDetailNew'>) {
  const services = useServices();
  // The initialiser runs on the first render only, and there is no setter: the list gets the same
  // array on later renders, and later route parameters are not picked up.
  const [held] = useState(() => ({
    title: textOf(route.params.ketqua.name),
    pictures: splitPictures(route.params.ketqua.linkimgdes),
  }));

  useHeaderTitle(held.title);

  // With three pictures this is 2, so items 0 and 1 get an arrow. With none it is -1, and no item
  // is drawn to compare with it.
  const lastIndex = held.pictures.length - 1;
  return (
    <View style={styles.screen}>
      <View style={styles.linkBand}>
        <TouchableOpacity accessibilityRole="button" onPress={() => handleClickLink(services)}>
          <Text style={styles.link}>Link Google Play stores</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        style={styles.pictureBand}
        tabIndex={0}
        contentContainerStyle={styles.pictureList}
        data={held.pictures}
        keyExtractor={keyOfPosition}
        renderItem={({ item, index }) => (
          <ImagesItem items={item} index={index} lastIndex={lastIndex} />
        )}
        testID="picture-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: remoteLook.light },
  linkBand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { color: 'red', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  // Longhands: react-native-web's scroll view sets its own flexGrow, which would beat `flex`.
  pictureBand: {
    flexGrow: 10,
    flexShrink: 1,
    flexBasis: 0,
    margin: 5,
    borderWidth: 2,
    borderColor: remoteLook.frame,
  },
  pictureList: { alignItems: 'center' },
  item: { alignItems: 'center' },
  gap: { height: 10 },
  arrow: { width: 60, height: 60 },
});
