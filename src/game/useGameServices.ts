import { useMemo } from 'react';

import { useServices } from '../services';
import { gameSounds } from './gameSounds';
import { createPreferences } from './preferences';

/** The game's stored values, kept in the services' store. */
export function usePreferences() {
  const { store, log } = useServices();
  return useMemo(() => createPreferences(store, log), [store, log]);
}

/** The game screen's sounds, played through the services' sound layer. */
export function useGameSounds() {
  const { createSound, log } = useServices();
  return useMemo(() => gameSounds(createSound, log), [createSound, log]);
}
