import { memo, useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';

import { countDown as countDownPictures } from '../images';
import { countDownEasing, opacityRange } from './countDown';

type Props = {
  /** Downward shift, in layout units, reached at the end of each step. */
  transition: { y: number };
  /** Length of each step, in milliseconds. */
  duration: number;
};

const useNativeDriver = Platform.OS !== 'web';

/** Three pictures, one per step, each fading in and out while all of them drift down. */
function StartingGameCountDown({ transition, duration }: Props) {
  // Everything is fixed at the first drawing: later props, and a window that changes, change nothing.
  const [held] = useState(() => {
    const window = Dimensions.get('window');
    const countDown = new Animated.Value(0);
    const animatedValues = countDownPictures.map(() => new Animated.Value(0));
    return {
      countDown,
      animatedValues,
      duration,
      shift: countDown.interpolate({ inputRange: [0, 1], outputRange: [0, transition.y] }),
      opacities: animatedValues.map((value) => value.interpolate(opacityRange)),
      area: { width: window.width, height: window.height },
    };
  });

  useEffect(() => {
    const { countDown, animatedValues, duration: step } = held;
    const setAtOnce = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 0, useNativeDriver });
    const easeToOne = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: step,
        easing: countDownEasing,
        useNativeDriver,
      });
    const sequence = Animated.sequence(
      animatedValues.map((picture) =>
        Animated.sequence([
          setAtOnce(countDown, 0),
          Animated.parallel([
            easeToOne(picture),
            ...animatedValues
              .filter((other) => other !== picture)
              .map((other) => setAtOnce(other, 0)),
            easeToOne(countDown),
          ]),
        ]),
      ),
    );
    sequence.start();
    return () => sequence.stop();
  }, [held]);

  return (
    <View pointerEvents="none" style={[styles.area, held.area]}>
      {countDownPictures.map((picture, i) => (
        <Animated.Image
          key={i}
          source={picture}
          accessibilityLabel={`Đếm ngược ${countDownPictures.length - i}`}
          style={[
            styles.picture,
            { opacity: held.opacities[i], transform: [{ translateY: held.shift }] },
          ]}
        />
      ))}
    </View>
  );
}

// It never draws again after its first drawing, whatever the host does.
export default memo(StartingGameCountDown, () => true);

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: -100,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute' },
});
