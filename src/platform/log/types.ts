/** One line of the developer log, its parts as `console.log` takes them. */
export type Log = (...parts: unknown[]) => void;
