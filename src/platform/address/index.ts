import { useEffect } from 'react';

import { logError } from '../log';

/** Only web addresses may reach a page view, a picture loader or the address opener. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return /^https?:\/\/[^\s]/i.test(address.trim());
}

/** The address when it is a web address; otherwise one error line and nothing. */
export function webAddressOrNothing(address: unknown, where: string): string | undefined {
  if (isWebAddress(address)) return address;
  logError(`${where}: refused address`, String(address));
  return undefined;
}

/** Whether `uri` may be loaded; a refused one writes its error line once. */
export function useWebAddress(uri: unknown, where: string): uri is string {
  const allowed = isWebAddress(uri);
  useEffect(() => {
    if (!allowed) webAddressOrNothing(uri, where);
  }, [allowed, uri, where]);
  return allowed;
}
