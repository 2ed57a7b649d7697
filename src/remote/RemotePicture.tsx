import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { useWebAddress } from '../platform/address';

type Props = {
  uri: unknown;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A picture from a document's address; anything but a web address leaves its box empty. */
export function RemotePicture({ uri, style, resizeMode, testID }: Props) {
  const address = useWebAddress(uri, 'RemotePicture');
  if (!address) return <View style={style} testID={testID} />;
  return <Image source={{ uri: address }} style={style} resizeMode={resizeMode} testID={testID} />;
}
