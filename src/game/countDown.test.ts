/*
 * Pins the shape of the count-down curve and of the picture's fade by sampling both at chosen
 * moments.
 */
import { Animated } from 'react-native';

import { countDownEasing, opacityRange } from './countDown';

describe('count-down timing', () => {
  it.each([
    [0, 0, 0],
    [0.1, 0.2, 0.005],
    [0.519, 0.5, 0.002],
    [0.75, 0.66, 0.005],
    [1, 1, 0],
  ])('at %p of a step the eased progress is %p', (time, progress, tolerance) => {
    expect(Math.abs(countDownEasing(time) - progress)).toBeLessThanOrEqual(tolerance);
  });

  it('passes half way only after half the time', () => {
    // A straight line would give exactly 0.5 here; this curve reaches half way at about 0.519.
    expect(countDownEasing(0.5)).toBeLessThan(0.5);
    expect(countDownEasing(0.53)).toBeGreaterThan(0.5);
  });

  it.each([
    [0, 0],
    [0.25, 0.5],
    [0.5, 1],
    [0.75, 0.5],
    [1, 0],
  ])('a picture at %p of its run has opacity %p', (value, opacity) => {
    // The cast reaches the animated node's internal getter, which reads the value without running
    // an animation.
    const mapped = new Animated.Value(value).interpolate(opacityRange) as unknown as {
      __getValue(): number;
    };
    expect(mapped.__getValue()).toBeCloseTo(opacity);
  });
});
