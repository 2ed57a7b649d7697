import { Linking } from 'react-native';

import { webAddress, webAddressOrNothing } from '../address';
import type { CanOpenAddress, OpenAddress } from './types';

export type * from './types';

// On web, react-native-web's Linking answers yes to every address and opens it in a new tab.

/** Never for anything but a web address. */
export const canOpenAddress: CanOpenAddress = async (address) => {
  const checked = webAddress(address);
  return checked === undefined ? false : Linking.canOpenURL(checked);
};

/** Opens a web address; anything else is refused and logged. */
export const openAddress: OpenAddress = async (address) => {
  const allowed = webAddressOrNothing(address, 'openAddress');
  if (allowed) await Linking.openURL(allowed);
};
