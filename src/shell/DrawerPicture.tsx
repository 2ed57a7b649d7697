import { useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

type Props = Pick<ImageProps, 'source' | 'style' | 'testID'>;

/**
 * A picture of the drawer's panel. The start screen does not show the panel, so the picture is
 * requested only when the panel first opens; until then its box holds the panel's layout.
 */
export function DrawerPicture({ source, style, testID }: Props) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return <Image source={opened || open ? source : undefined} style={style} testID={testID} />;
}
