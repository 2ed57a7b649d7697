import { Linking } from 'react-native';

import { isWebAddress, webAddressOrNothing } from './address';

// On web, react-native-web's Linking answers yes to every address and opens it in a new tab.

/** Whether the system can open `address`; never for anything but a web address. */
export async function canOpenAddress(address: string): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  return Linking.canOpenURL(address);
}

/** Opens a web address in the system's browser or store; anything else is refused and logged. */
export async function openAddress(address: string): Promise<void> {
  const allowed = webAddressOrNothing(address, 'openAddress');
  if (allowed) await Linking.openURL(allowed);
}
