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
  const allowed = useWebAddress(uri, 'RemotePicture');
  if (!allowed) return <View style={style} testID={testID} />;
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} testID={testID} />;
}
