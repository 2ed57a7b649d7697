import { FlatList, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { helpSteps } from '../images';
import { keyOfPosition } from '../kit/keyOfPosition';
import { pictureAspect } from '../platform/pictureSize';
import ImagesItem from './ImagesItem';
import { gameColours } from './look';

const Images: { image: ImageSourcePropType }[] = helpSteps.map((image) => ({ image }));

/** How to play: the six step pictures, one under the other. */
export default function HelpComponent() {
  const window = useWindowDimensions();
  return (
    <FlatList
      style={styles.screen}
      // Nothing in it takes the focus: the list itself does, so that keys scroll it.
      tabIndex={0}
      data={Images}
      keyExtractor={keyOfPosition}
      renderItem={({ item, index }) => (
        <ImagesItem
          image={item.image}
          aspect={pictureAspect(item.image)}
          window={window}
          step={index + 1}
          last={index === Images.length - 1}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: gameColours.helpGround } });
