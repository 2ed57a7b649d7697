import { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { webAddress } from '../platform/address';
import { useServices } from '../services';
import { keepPicture, keptPicture } from './keptPictures';

type Props = {
  uri: unknown;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/**
 * A picture from a document's address; anything but a web address leaves its box empty. A
 * picture shown is kept, and its kept copy stands in when the address cannot be loaded.
 */
export function RemotePicture({ uri, style, resizeMode, testID }: Props) {
  const services = useServices();
  const { logError } = services;
  const address = webAddress(uri);
  const refused = address === undefined;
  const [standIn, setStandIn] = useState<{ address: string; data: string }>();
  useEffect(() => {
    if (refused) logError('RemotePicture: refused address', String(uri));
  }, [refused, uri, logError]);
  if (!address) return <View style={style} testID={testID} />;

  const kept = standIn?.address === address ? standIn.data : undefined;
  const shownFromAddress = kept === undefined;
  return (
    <Image
      source={{ uri: kept ?? address }}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      onLoad={shownFromAddress ? () => void keepPicture(address, services) : undefined}
      onError={
        shownFromAddress
          ? () =>
              void keptPicture(address, services).then(
                (data) => data && setStandIn({ address, data }),
              )
          : undefined
      }
    />
  );
}
