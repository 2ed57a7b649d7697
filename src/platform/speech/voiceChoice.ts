import type { SpeechVoice } from './types';

/** A voice as a platform lists it. */
export type ListedVoice = SpeechVoice & {
  /** Speaks without the network (installed on the device). */
  local: boolean;
  /** The platform marks it as of better quality than its default. */
  enhanced?: boolean;
};

/** `vi`, `vi-VN`, `vi_VN` in any case. */
export function isVietnameseTag(tag: string): boolean {
  return /^vi([-_]|$)/i.test(tag.trim());
}

/**
 * The Vietnamese voice to read with: an installed one first, a network one only while `online`;
 * among those, an enhanced one, then the first listed. Null when none fits.
 */
export function chooseVietnameseVoice(
  voices: readonly ListedVoice[],
  online: boolean,
): SpeechVoice | null {
  const vietnamese = voices.filter((voice) => isVietnameseTag(voice.language));
  const local = vietnamese.filter((voice) => voice.local);
  const usable = local.length > 0 ? local : online ? vietnamese : [];
  const chosen = usable.find((voice) => voice.enhanced) ?? usable[0];
  return chosen ? { id: chosen.id, name: chosen.name, language: chosen.language } : null;
}
