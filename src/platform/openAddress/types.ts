/** Whether the system can open `address`. */
export type CanOpenAddress = (address: string) => Promise<boolean>;

/** Hands `address` to the system's browser or store. */
export type OpenAddress = (address: string) => Promise<void>;
