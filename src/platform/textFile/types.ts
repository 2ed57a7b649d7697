/** Hands a text file to the user to keep: a download in the browser, the share sheet on a phone. */
export type SaveTextFile = (name: string, text: string) => Promise<void>;

/** The text of a file the user picks; null when the user picks none. */
export type PickTextFile = () => Promise<string | null>;
