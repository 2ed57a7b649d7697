import type { WarmPicture } from './types';

export type * from './types';

// The phone reads its packaged pictures from the app itself: there is no load to start early.
export const warmPicture: WarmPicture = () => undefined;
