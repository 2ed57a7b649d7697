import { Easing } from 'react-native';

/** Each step of the count-down moves along this curve: quick at first, slow through the middle. */
export const countDownEasing = Easing.bezier(0.07, 0.42, 0.85, 0.5);

/** A picture fades in to full at the middle of its step and out again by its end. */
export const opacityRange = { inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] };
