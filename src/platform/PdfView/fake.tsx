import { View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

/** Every set of props the fake view was drawn with, newest last; tests send events through them. */
export const drawnViews: PdfViewProps[] = [];

/** Stands in for the document view: draws an empty view and remembers its props. */
export const PdfView: PdfViewComponent = (props) => {
  drawnViews.push(props);
  return <View testID={props.testID} />;
};
