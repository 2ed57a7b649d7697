import { useEffect } from 'react';

import { logError } from '../log';

/**
 * The address to load, when it is a web address: the URL parser's reading of it, with an
 * http: or https: scheme and a host. Callers load what this gives, never the text they had,
 * so the address loaded is the address checked.
 */
export function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.hostname === '' ? undefined : url.href;
}

/** The web address to load; for anything else one error line and nothing. */
export function webAddressOrNothing(address: unknown, where: string): string | undefined {
  const checked = webAddress(address);
  if (checked === undefined) logError(`${where}: refused address`, String(address));
  return checked;
}

/** The web address that `uri` reads as, to load; a refused one writes its error line once. */
export function useWebAddress(uri: unknown, where: string): string | undefined {
  const checked = webAddress(uri);
  const refused = checked === undefined;
  useEffect(() => {
    if (refused) webAddressOrNothing(uri, where);
  }, [refused, uri, where]);
  return checked;
}
