import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useServices } from '../services';
// With the screens, not on first use: its sentence rules share the reading options' splitter with
// the cards, and a chunk of its own would move that splitter into the common chunk.
import { listeningSession, type ListeningSession, type Reading } from './listeningSession';
import type { ListenedCard } from './spokenSentences';

export type Listening = {
  /** The device has a Vietnamese voice that answers: the controls show only then. */
  available: boolean;
  reading: Reading | null;
  listen(by: string, cards: readonly ListenedCard[]): void;
  stop(): void;
};

/**
 * Reading aloud on one screen. It stops when the screen goes (to another screen, or away), and
 * the controls hide for good once the voice fails.
 */
export function useListening(): Listening {
  const { loadSpeech, logError } = useServices();
  const [session, setSession] = useState<ListeningSession | null>(null);
  const [reading, setReading] = useState<Reading | null>(null);

  useEffect(() => {
    let shown = true;
    const start = async () => {
      const { findVietnameseVoice, speak } = await loadSpeech();
      const voice = await findVietnameseVoice();
      if (!voice) return;
      if (!shown) return;
      const onFailed = () => setSession(null);
      setSession(listeningSession(voice, speak, { onChange: setReading, onFailed }));
    };
    start().catch((error: unknown) => logError('listening unavailable', error));
    return () => {
      shown = false;
    };
  }, [loadSpeech, logError]);

  useFocusEffect(useCallback(() => () => session?.stop(), [session]));

  return useMemo(
    () => ({
      available: session !== null,
      reading,
      listen: (by: string, cards: readonly ListenedCard[]) => session?.listen(by, cards),
      stop: () => session?.stop(),
    }),
    [session, reading],
  );
}
