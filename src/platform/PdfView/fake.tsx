import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

/** Every set of props the fake view was drawn with, newest last; tests send events through them. */
export const drawnViews: PdfViewProps[] = [];
/** The pages the fake view was turned to, in order. */
export const pagesTurnedTo: number[] = [];

/** Stands in for the document view: draws an empty view and remembers its props and turns. */
export const PdfView: PdfViewComponent = ({ ref, ...props }) => {
  drawnViews.push(props);
  useImperativeHandle(ref, () => ({ goToPage: (page) => void pagesTurnedTo.push(page) }), []);
  return <View testID={props.testID} />;
};
