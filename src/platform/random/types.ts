/** A uniform source in [0, 1). */
export type Random = () => number;
