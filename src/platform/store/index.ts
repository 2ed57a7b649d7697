import AsyncStorage from '@react-native-async-storage/async-storage';

import { inIssueOrder } from './inIssueOrder';
import type { KeyValueStore } from './types';

export type * from './types';

export const store: KeyValueStore = inIssueOrder(AsyncStorage);
