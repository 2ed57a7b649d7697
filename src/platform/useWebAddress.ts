import { useEffect } from 'react';

import { isWebAddress, webAddressOrNothing } from './address';

/** Whether `uri` may be loaded; a refused one writes its error line once. */
export function useWebAddress(uri: unknown, where: string): uri is string {
  const allowed = isWebAddress(uri);
  useEffect(() => {
    if (!allowed) webAddressOrNothing(uri, where);
  }, [allowed, uri, where]);
  return allowed;
}
