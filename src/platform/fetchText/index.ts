// Browser: the HTTP cache is left out of the documents. They are fetched anew each time, and
// Chromium holds a request back behind another for the same address still waiting for its answer.
import { bodyAsDataAddress } from './dataAddress';
import type { FetchDataAddress, FetchText } from './types';

export type * from './types';

export const fetchText: FetchText = async (address, signal) => {
  const response = await fetch(address, { signal, cache: 'no-store' });
  return { status: response.status, text: await response.text() };
};

/** A picture just shown comes from the HTTP cache when it may. */
export const fetchDataAddress: FetchDataAddress = async (address, signal) =>
  bodyAsDataAddress(await fetch(address, { signal }), address);
