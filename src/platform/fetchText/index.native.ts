// Phone: React Native's fetch would add a query parameter to dodge a cache that it never holds.
import { bodyAsDataAddress } from './dataAddress';
import type { FetchDataAddress, FetchText } from './types';

export type * from './types';

export const fetchText: FetchText = async (address, signal) => {
  const response = await fetch(address, { signal });
  return { status: response.status, text: await response.text() };
};

export const fetchDataAddress: FetchDataAddress = async (address, signal) =>
  bodyAsDataAddress(await fetch(address, { signal }), address);
