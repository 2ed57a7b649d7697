/** What came back: the status and the whole body as text, whatever the status. */
export type FetchedText = { status: number; text: string };

/**
 * Asks `address` with a plain GET; fails when no answer comes (no network, a reset, a refused
 * origin) and when `signal` aborts it.
 */
export type FetchText = (address: string, signal?: AbortSignal) => Promise<FetchedText>;

/**
 * Asks `address` as `FetchText` does and gives the body as a `data:` address of its type, to
 * keep and show again; fails on a status other than success as well.
 */
export type FetchDataAddress = (address: string, signal?: AbortSignal) => Promise<string>;
