/** A study list of `length` entries whose texts carry their precept number. */
export const studyList = (length: number) => Array.from({ length }, (_, i) => `entry ${i + 1}`);
