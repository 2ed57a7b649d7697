import type { StartMetrics } from './types';

export type * from './types';

// The phone's provider takes its metrics from the native view, as it always has.
export const startMetrics: StartMetrics = () => undefined;
