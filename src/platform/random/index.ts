import type { Random } from './types';

export type * from './types';

export const random: Random = Math.random;
