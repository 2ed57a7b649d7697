/*
 * Tests the screen that shows a list of rules as cards, from the bare title to reading a card
 * aloud. Cards and their controls are found by testIDs ending in the entry's index, so card-1,
 * compare-1 and listen-1 belong to the same entry, headings counted. renderScreen hands back what
 * the tests drive or inspect: clock, store, speech, errors and opened routes. Parts of the screen
 * come up asynchronously, so tests await a text, a control or a logged error before they check
 * that something is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NunPrecepts348 } from '../content/allLists';
import { fakeVietnameseVoice } from '../platform/speech/fake';
import type { SpeechVoice } from '../platform/speech';
import DetailGioiluat from './DetailGioiluat';
import { renderScreen } from '../testing/renderScreen';

/**
 * Gives neither `list` nor `entry`; the tests that need a linked list or an opening at a rule pass
 * them to renderScreen themselves.
 */
const open = (ArrGioiluat: string[], nameGioi: string) =>
  renderScreen('DetailGioiluat', DetailGioiluat, { ArrGioiluat, nameGioi });

/**
 * Reads the raw `children`, since text matchers trim and collapse blanks and would hide a changed
 * entry. getByText throws if a card holds more than one text, so this suits only cards drawn as a
 * single text; with no cards the result is [].
 */
const cardTexts = () =>
  screen.queryAllByTestId(/^card-\d+$/).map((card) => within(card).getByText(/.*/).props.children);

describe('DetailGioiluat', () => {
  it('shows the title and one card per entry, in order, as written', async () => {
    // Each kind of entry would show a different tampering: leading blanks lost to trimming, a
    // no-break space replaced, a bare number skipped, or the English after a colon split off.
    const entries = [
      '        I. Heading with eight leading blanks',
      '1) A\u00a0rule with a no-break space',
      '104)',
      '2) Second rule: its English beside it',
      '3) Third',
    ];
    open(entries, '311 Giới Tỳ kheo ni');
    expect(await screen.findByText('311 Giới Tỳ kheo ni')).toBeTruthy();
    expect(cardTexts()).toEqual(entries);
  });

  it('shows only the title for an empty list', async () => {
    open([], '5 Giới căn bản');
    expect(await screen.findByText('5 Giới căn bản')).toBeTruthy();
    expect(cardTexts()).toEqual([]);
  });

  it('builds the first cards of the longest list, not all 355', async () => {
    // The length is pinned first, so that fewer than 50 cards below really means a small part of
    // the list.
    expect(NunPrecepts348).toHaveLength(355);
    open([...NunPrecepts348], '348 Giới Tỳ kheo ni');
    expect(await screen.findByText('348 Giới Tỳ kheo ni')).toBeTruthy();
    const texts = cardTexts();
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.length).toBeLessThan(50);
    // However many cards were built, they must be the first ones, in order and without a gap.
    expect(texts).toEqual(NunPrecepts348.slice(0, texts.length));
  });
});

describe('opened at an entry', () => {
  // Headings take an index too: they are cards 0 and 3, so the first rule under the second heading
  // is card-4, the one expected for `dg-bu-ss-1` below.
  const entries = ['I. Heading', '1. First', '2. Second', 'II. Heading', '3. Third'];
  const openAt = (entry: string) =>
    renderScreen('DetailGioiluat', DetailGioiluat, {
      ArrGioiluat: entries,
      nameGioi: '250 Giới Tỳ kheo',
      list: 'MonkPrecepts250',
      entry,
    });
  const markedCards = () =>
    screen
      .queryAllByTestId(/^card-\d+$/)
      .filter((card) => card.props.accessibilityState?.selected)
      .map((card) => card.props.testID);

  // Here the cards are never measured, so the list cannot scroll to the entry and gives up.
  it('marks the entry it opened at for a moment, from when the list gives up scrolling', async () => {
    const { clock } = openAt('dg-bu-ss-1');
    expect(await screen.findByText('3. Third')).toBeTruthy();
    expect(markedCards()).toEqual(['card-4']);
    // Two steps catch a mark that goes too early as well as one that stays: it must still be there
    // after 2500 on the test's clock and be gone by 5000.
    act(() => clock.advance(2500));
    expect(markedCards()).toEqual(['card-4']);
    act(() => clock.advance(2500));
    expect(markedCards()).toEqual([]);
  });

  it('marks nothing for a rule the list does not hold', async () => {
    openAt('dg-bu-pc-90');
    // Waits for the last card, so that an empty result cannot just mean that the cards are not
    // drawn yet.
    expect(await screen.findByText('3. Third')).toBeTruthy();
    expect(markedCards()).toEqual([]);
  });
});

describe('reading options', () => {
  const entries = [
    'I. Heading',
    '(1) Vị Tỳ kheo nào nói dối, phạm: A bhikkhu who lies commits it.',
  ];
  // Takes the first of possibly several texts, as the plain look draws the Vietnamese and the
  // English apart, and flattens the style so that its values can be compared whether or not it is
  // nested.
  const firstTextStyle = (card: string) =>
    StyleSheet.flatten(within(screen.getByTestId(card)).getAllByText(/.*/)[0].props.style);

  it('"Tùy chọn đọc" opens the panel; each choice shows at once and is kept', async () => {
    const { store } = open(entries, '227 Giới Tỳ kheo');
    fireEvent.press(await screen.findByLabelText('Tùy chọn đọc'));
    fireEvent.press(screen.getByRole('radio', { name: 'Chữ thường' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chữ lớn hơn' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chữ lớn hơn' }));
    expect(screen.getByTestId('text-scale')).toHaveTextContent('150%');
    // The card's own size is 18, so a scale of 1.5 gives 27.
    expect(firstTextStyle('card-1')).toMatchObject({ fontSize: 27, textAlign: 'left' });
    expect(
      within(screen.getByTestId('card-1')).getByText('A bhikkhu who lies commits it.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByTestId('reading-options')).toBeNull();
    // The save may land after the press, hence the wait; a key not yet written reads as null,
    // which fails the match and is tried again. `keepPlace` is saved too, though no choice here
    // touched it.
    await waitFor(() =>
      expect(JSON.parse(store.values.get('reading/options') ?? 'null')).toEqual({
        v: 1,
        data: { textScale: 1.5, look: 'plain', keepPlace: true },
      }),
    );
  });

  // The stored data has no `keepPlace`, and the other two options must still apply: 18 at scale 2
  // is 36, in the night look's text colour.
  it('opens with the options kept from an earlier run', async () => {
    renderScreen(
      'DetailGioiluat',
      DetailGioiluat,
      { ArrGioiluat: entries, nameGioi: '227 Giới Tỳ kheo' },
      {
        stored: {
          'reading/options': JSON.stringify({ v: 1, data: { textScale: 2, look: 'night' } }),
        },
      },
    );
    await waitFor(() =>
      expect(firstTextStyle('card-0')).toMatchObject({ fontSize: 36, color: '#E6E3DE' }),
    );
  });

  it("keeps the lists' own look until a choice is made", async () => {
    open(entries, '227 Giới Tỳ kheo');
    expect(await screen.findByText(entries[1])).toBeTruthy();
    expect(firstTextStyle('card-1')).toMatchObject({
      fontSize: 18,
      color: 'red',
      textAlign: 'center',
    });
  });
});

describe('the control beside a rule that has a counterpart', () => {
  it('sits on the rules of a linked list, not on its headings, and opens the comparison', async () => {
    // The first three entries are a heading and two rules, so the control belongs on 1 and 2 but
    // not on 0.
    const { opened } = renderScreen('DetailGioiluat', DetailGioiluat, {
      ArrGioiluat: NunPrecepts348.slice(0, 3),
      nameGioi: '348 Giới Tỳ kheo ni',
      list: 'NunPrecepts348',
    });
    const compare = await screen.findByTestId('compare-1');
    expect(compare.props.accessibilityLabel).toBe('Đối chiếu giới này');
    expect(screen.getByTestId('compare-2')).toBeTruthy();
    expect(screen.queryByTestId('compare-0')).toBeNull();
    fireEvent.press(compare);
    expect(await screen.findByText('opened DoiChieu')).toBeTruthy();
    // Entry 1 is the list's first rule, and the route gets that rule's id rather than its index in
    // the list.
    expect(opened.at(-1)).toEqual({ name: 'DoiChieu', params: { gioi: 'dg-bi-pj-1' } });
  });

  it('is left off the lists the concordance does not link', async () => {
    renderScreen('DetailGioiluat', DetailGioiluat, {
      ArrGioiluat: ['1. a', '2. b'],
      nameGioi: '5 Giới căn bản',
      list: 'FivePrecepts',
    });
    // The control's absence counts only once the last card is drawn.
    expect(await screen.findByText('2. b')).toBeTruthy();
    expect(screen.queryAllByTestId(/^compare-/)).toEqual([]);
  });
});

describe('listening to a card', () => {
  // One entry for each case: no Vietnamese at all, two Vietnamese sentences followed by English,
  // and a single Vietnamese sentence.
  const entries = [
    'I. Heading in English only',
    '1) Vị Tỳ kheo nào nói dối. Vị ấy phạm: A bhikkhu who lies commits it.',
    '2) Vị Tỳ kheo nào chửi mắng, phạm ba-dật-đề.',
  ];
  // Passing null keeps it null, for a device without a Vietnamese voice, since a default replaces
  // only undefined.
  const openListening = (voice: SpeechVoice | null = fakeVietnameseVoice) =>
    renderScreen(
      'DetailGioiluat',
      DetailGioiluat,
      { ArrGioiluat: entries, nameGioi: '227 Giới Tỳ kheo', list: 'NunPrecepts348' },
      { voice },
    );
  const control = (index: number) => screen.getByTestId(`listen-${index}`);
  // The card being read is known by the "Đang đọc" text inside it, so an empty result means that
  // no card is marked as read.
  const readCards = () =>
    screen
      .queryAllByTestId(/^card-\d+$/)
      .filter((card) => within(card).queryByText('Đang đọc'))
      .map((card) => card.props.testID);

  it('reads the card’s Vietnamese sentence by sentence, marked, then offers "Nghe" again', async () => {
    const { speech } = openListening();
    fireEvent.press(await screen.findByTestId('listen-1'));
    expect(speech.said).toEqual(['1) Vị Tỳ kheo nào nói dối.']);
    expect(readCards()).toEqual(['card-1']);
    expect(control(1).props.accessibilityLabel).toBe('Dừng');
    expect(control(2).props.accessibilityLabel).toBe('Nghe');
    // The first end moves the reading on to "Vị ấy phạm:", the second finishes it. The English
    // after the colon is never said, and the mark goes without a press.
    act(() => speech.end());
    act(() => speech.end());
    expect(speech.said).toEqual(['1) Vị Tỳ kheo nào nói dối.', 'Vị ấy phạm:']);
    expect(readCards()).toEqual([]);
    expect(control(1).props.accessibilityLabel).toBe('Nghe');
  });

  it('"Dừng" stops the reading; another card’s "Nghe" reads that card instead', async () => {
    const { speech } = openListening();
    fireEvent.press(await screen.findByTestId('listen-1'));
    // Pressed while card 1 is still being read: the reading moves over without a stop in between.
    // The same control pressed again, now as "Dừng", cancels it.
    fireEvent.press(control(2));
    expect(speech.said).toEqual([
      '1) Vị Tỳ kheo nào nói dối.',
      '2) Vị Tỳ kheo nào chửi mắng, phạm ba-dật-đề.',
    ]);
    expect(readCards()).toEqual(['card-2']);
    expect(control(1).props.accessibilityLabel).toBe('Nghe');
    fireEvent.press(control(2));
    expect(speech.events.at(-1)).toBe('cancel');
    expect(speech.saying).toBeUndefined();
    expect(readCards()).toEqual([]);
  });

  it('stops when the screen goes', async () => {
    const { speech, navigation } = openListening();
    fireEvent.press(await screen.findByTestId('listen-1'));
    act(() => navigation.navigate('DoiChieu', { gioi: 'dg-bi-pj-1' }));
    expect(await screen.findByText('opened DoiChieu')).toBeTruthy();
    expect(speech.events.at(-1)).toBe('cancel');
    expect(speech.saying).toBeUndefined();
  });

  it('is not offered without a Vietnamese voice, nor once the voice has failed', async () => {
    const without = openListening(null);
    expect(await screen.findByText(entries[2])).toBeTruthy();
    // Waits until the voice has been searched for; before that the controls would be absent
    // whatever the outcome.
    await waitFor(() => expect(without.speech.searches).toBe(1));
    expect(screen.queryAllByTestId(/^listen-/)).toEqual([]);
    screen.unmount();

    const failing = openListening();
    fireEvent.press(await screen.findByTestId('listen-1'));
    // One failure takes the control off all the cards, not just the one being read, and is logged
    // once.
    act(() => failing.speech.fail());
    expect(screen.queryAllByTestId(/^listen-/)).toEqual([]);
    expect(failing.errors).toHaveLength(1);
  });

  it('is not offered when the speech module cannot load, which is logged', async () => {
    const { errors } = renderScreen(
      'DetailGioiluat',
      DetailGioiluat,
      { ArrGioiluat: entries, nameGioi: '227 Giới Tỳ kheo' },
      { services: { loadSpeech: () => Promise.reject(new Error('chunk failed')) } },
    );
    // The rejected load is logged later than the first drawing, so the error is awaited before the
    // controls are looked for.
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(screen.queryAllByTestId(/^listen-/)).toEqual([]);
  });
});
