/*
 * Checks which Vietnamese voice is picked from a platform's list, and which language tags count as
 * Vietnamese. Sample voices built once at the top feed a table of lists, each paired with an
 * online flag and the id expected. A second table puts tags straight to the test that the choice
 * filters by.
 */
import { chooseVietnameseVoice, isVietnameseTag, type ListedVoice } from './voiceChoice';

const voice = (id: string, language: string, local: boolean, enhanced = false): ListedVoice => ({
  id,
  name: id,
  language,
  local,
  enhanced,
});

const englishLocal = voice('en-local', 'en-US', true);
const viNetwork = voice('vi-network', 'vi-VN', false);
const viLocal = voice('vi-local', 'vi-VN', true);
const viLocalEnhanced = voice('vi-local-hq', 'vi_VN', true, true);
const viShort = voice('vi-short', 'vi', true);
/**
 * The tag begins with `vi` but runs on into another letter, so a bare prefix match would wrongly
 * take it.
 */
const vietnameseLooking = voice('vie-like', 'vie', true);

describe('the Vietnamese voice chosen', () => {
  it.each([
    ['none listed', [], true, null],
    ['no Vietnamese one', [englishLocal, vietnameseLooking], true, null],
    ['an installed one before a network one', [viNetwork, viLocal], true, 'vi-local'],
    ['a network one while online', [englishLocal, viNetwork], true, 'vi-network'],
    ['no network one while offline', [englishLocal, viNetwork], false, null],
    ['an installed one while offline', [viNetwork, viShort], false, 'vi-short'],
    ['an enhanced one before the first listed', [viLocal, viLocalEnhanced], true, 'vi-local-hq'],
    ['the first listed among equals', [viShort, viLocal], true, 'vi-short'],
  ])('%s', (_case, voices, online, chosen) => {
    // No voice chosen comes out as null here, so one column serves both outcomes.
    expect(chooseVietnameseVoice(voices, online)?.id ?? null).toBe(chosen);
  });

  it('gives the voice without its listing flags', () => {
    expect(chooseVietnameseVoice([viLocalEnhanced], true)).toEqual({
      id: 'vi-local-hq',
      name: 'vi-local-hq',
      language: 'vi_VN',
    });
  });

  it.each([
    ['vi', true],
    ['vi-VN', true],
    ['VI_vn', true],
    [' vi-VN ', true],
    ['vie', false],
    ['en-VN', false],
    ['', false],
  ])('reads %p as Vietnamese: %p', (tag, vietnamese) => {
    expect(isVietnameseTag(tag)).toBe(vietnamese);
  });
});
