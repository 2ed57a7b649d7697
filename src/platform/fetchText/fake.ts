import type { FetchDataAddress, FetchedText, FetchText } from './types';

type Waiting = {
  address: string;
  resolve: (answer: FetchedText) => void;
  reject: (error: Error) => void;
};

/** The error a request that was let go of ends with, as fetch's own. */
export const abortError = () =>
  Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

/**
 * A document host for tests. A request for a file named in `documents` is answered with it at
 * once; every other request waits until the test answers or fails it, oldest first, and ends
 * with an abort error when its signal aborts. A picture's address is answered from `pictures`
 * (its data address), and any other fails.
 */
export function fakeHost(
  documents: Record<string, string> = {},
  pictures: Record<string, string> = {},
) {
  const requests: string[] = [];
  const waiting: Waiting[] = [];
  const fetchText: FetchText = (address, signal) => {
    requests.push(address);
    const file = address.slice(address.lastIndexOf('/') + 1);
    if (file in documents) return Promise.resolve({ status: 200, text: documents[file] });
    return new Promise((resolve, reject) => {
      const request = { address, resolve, reject };
      waiting.push(request);
      signal?.addEventListener('abort', () => {
        const at = waiting.indexOf(request);
        if (at >= 0) waiting.splice(at, 1);
        reject(abortError());
      });
    });
  };
  const fetchDataAddress: FetchDataAddress = async (address) => {
    requests.push(address);
    if (address in pictures) return pictures[address];
    throw new Error(`${address}: status 404`);
  };
  const next = () => {
    const request = waiting.shift();
    if (!request) throw new Error('no request is waiting');
    return request;
  };
  return {
    fetchText,
    fetchDataAddress,
    /** Every address asked for, in order. */
    requests,
    /** Requests still waiting for their answer. */
    waiting,
    documents,
    pictures,
    answer: (text: string, status = 200) => next().resolve({ status, text }),
    fail: (error: Error) => next().reject(error),
  };
}

export type FakeHost = ReturnType<typeof fakeHost>;
