/*
 * Drives the study screen the way a reader does: opening a list from the menu, paging, typing a
 * page number, going to the quiz and listening. The first group replaces the list loader with
 * numbered entries, so a card's number can be checked against its own text. The later groups
 * render the screen directly with their own entries, to reach the opening page and the voice.
 * Small helpers read the indicator, cards and field afresh from the screen, so they show the state
 * after the latest step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeVietnameseVoice } from '../platform/speech/fake';
import type { SpeechVoice } from '../platform/speech';
import { renderScreen } from '../testing/renderScreen';
import HocgioiScreen from './HocgioiScreen';
import { renderStudy } from './testing/renderStudy';

// Lists of the real lengths whose entries carry their precept number.
jest.mock('../content/load', () => {
  // Entry texts count from 1 as precepts do, so "entry 6" belongs to precept 6, the first card of
  // page 2.
  const list = (length: number) => Array.from({ length }, (_, i) => `entry ${i + 1}`);
  const lists: Record<string, string[]> = {
    StudyMonkPrecepts227: list(227),
    StudyNunPrecepts311: list(311),
    StudyMonkPrecepts250: list(250),
    StudyNunPrecepts348: list(348),
  };
  // The menu's effect returns what warmLists returns as its cleanup, and undefined tells React
  // there is none.
  return { loadList: (id: string) => Promise.resolve(lists[id]), warmLists: () => undefined };
});

const buttons = {
  227: '227 Giới Tỳ kheo ( đối với nam )',
  311: '311 Giới Tỳ kheo ni ( đối với nữ )',
  250: '250 Giới Tỳ kheo ( đối với nam )',
  348: '348 Giới Tỳ kheo ni ( đối với nữ )',
};

// Puts back the real requestAnimationFrame and scrollToOffset even when a test fails before its
// end.
afterEach(() => jest.restoreAllMocks());

/**
 * The indicator is absent while the screen is busy, so waiting for it means the first page's cards
 * are drawn when this returns.
 */
async function openList(length: keyof typeof buttons) {
  const study = renderStudy();
  fireEvent.press(screen.getByText(buttons[length]));
  await screen.findByTestId('page-indicator');
  return study;
}

const indicator = () => screen.getByTestId('page-indicator').props.children as string;

const cards = () =>
  within(screen.getByTestId('study-list'))
    .getAllByText(/^Giới số /)
    .map((t) => t.props.children as string);

/** The precept numbers on the cards, checking that each card shows its own entry. */
const cardNumbers = () =>
  cards().map((text) => {
    // For a card of another form both parts are undefined and agree with each other. The number
    // then becomes NaN, so the mismatch shows up in the caller's comparison of the numbers.
    const [, number, entry] = /^Giới số (\d+) : entry (\d+)$/.exec(text) ?? [];
    expect(entry).toBe(number);
    return Number(number);
  });

const field = () => screen.getByTestId('page-field');

/**
 * Each text is the whole content of the field after a keystroke, not a key to append: typing 70 is
 * written as '7', '70'.
 */
function type(...texts: string[]) {
  for (const text of texts) fireEvent.changeText(field(), text);
}

/**
 * The event carries the text the field shows, which may differ from what was typed: after '47' in
 * the 227 list it is '46'.
 */
const submit = () =>
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: field().props.value } });

describe('paged study screen', () => {
  it('shows the busy indicator until the first page is taken', async () => {
    // Frames come when the test lets them, not whenever a timer of the loaded machine fires.
    const frames: FrameRequestCallback[] = [];
    // The mock keeps the callback instead of running it. push returns the new length, which serves
    // as the numeric handle a frame request must give back.
    const nextFrame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((frame) => frames.push(frame));
    renderStudy();
    // The list arrives in a promise; the screen then shows busy until its first frame.
    await act(async () => fireEvent.press(screen.getByText(buttons[250])));
    expect(screen.getByTestId('study-busy')).toBeTruthy();
    expect(screen.queryByTestId('page-indicator')).toBeNull();
    // The real function returns before the held frames run, so a frame requested by one of them is
    // not caught in the array as well.
    nextFrame.mockRestore();
    // splice(0) empties the array while handing over its frames, so none can run twice.
    act(() => frames.splice(0).forEach((frame) => frame(performance.now())));
    await waitFor(() => expect(screen.queryByTestId('study-busy')).toBeNull());
    expect(indicator()).toBe('1/50');
    expect(cards()[0]).toBe('Giới số 1 : entry 1');
  });

  it('steps with Next and Prev, and neither leaves the list', async () => {
    // 348 entries at five a page make 70 pages. The last starts at 69 × 5 + 1 = 346 and holds
    // three cards.
    await openList(348);
    expect(cardNumbers()).toEqual([1, 2, 3, 4, 5]);
    fireEvent.press(screen.getByText('Prev'));
    expect([indicator(), cardNumbers()]).toEqual(['1/70', [1, 2, 3, 4, 5]]);
    fireEvent.press(screen.getByText('Next'));
    expect([indicator(), cardNumbers()]).toEqual(['2/70', [6, 7, 8, 9, 10]]);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Prev'));
    expect([indicator(), cardNumbers()]).toEqual(['2/70', [6, 7, 8, 9, 10]]);
    type('7', '70');
    submit();
    expect([indicator(), cardNumbers()]).toEqual(['70/70', [346, 347, 348]]);
    fireEvent.press(screen.getByText('Next'));
    expect([indicator(), cardNumbers()]).toEqual(['70/70', [346, 347, 348]]);
  });

  // The first column picks the list, and the lengths cover the uneven ends: 227 leaves two entries
  // on page 46, 250 fills page 50 exactly, 311 leaves one on page 63. A number past the end is
  // lowered to the last page while it is typed, so 47 becomes 46. '5a' stays as typed, yet
  // submitting it opens page 5.
  it.each([
    [227, ['4', '47'], '46', '46/46', [226, 227]],
    [250, ['5', '50'], '50', '50/50', [246, 247, 248, 249, 250]],
    [311, ['6', '63'], '63', '63/63', [311]],
    [311, ['6', '64'], '63', '63/63', [311]],
    [227, ['5', '5a'], '5a', '5/46', [21, 22, 23, 24, 25]],
  ])(
    'in the %i list, typing %j shows %j and submitting shows page %s',
    async (length, keys, shown, page, numbers) => {
      await openList(length as keyof typeof buttons);
      type(...keys);
      expect(field().props.value).toBe(shown);
      submit();
      expect([indicator(), cardNumbers(), field().props.value]).toEqual([page, numbers, '']);
    },
  );

  // Zeros are cleared as they are typed. The other texts stay visible but are not taken as a page,
  // including full-width digits and a number that follows a word.
  it.each([
    [['0'], ''],
    [['0', '00'], ''],
    [['-', '-3'], '-3'],
    [['１２'], '１２'],
    [['Trang 12'], 'Trang 12'],
  ])('typing %j shows %j and submitting it keeps the page', async (keys, shown) => {
    await openList(227);
    // Starting from page 2 makes a wrong fall back to the first page visible, which it would not
    // be from page 1.
    fireEvent.press(screen.getByText('Next'));
    type(...keys);
    expect(field().props.value).toBe(shown);
    submit();
    expect([indicator(), cardNumbers(), field().props.value]).toEqual([
      '2/46',
      [6, 7, 8, 9, 10],
      '',
    ]);
  });

  it('submitting the page on screen keeps it and empties the field', async () => {
    await openList(227);
    fireEvent.press(screen.getByText('Next'));
    // Page 2 is already on screen, so emptying the field must not depend on the page changing.
    type('2');
    submit();
    expect([indicator(), cardNumbers(), field().props.value]).toEqual([
      '2/46',
      [6, 7, 8, 9, 10],
      '',
    ]);
  });

  it('a submit that comes before the last keystroke is drawn takes the text typed', async () => {
    await openList(250);
    // Both calls fall inside one act, so React has not drawn '50' into the field when the submit
    // arrives. The screen therefore can't depend on the drawn value alone.
    act(() => {
      field().props.onChangeText('50');
      field().props.onSubmitEditing({ nativeEvent: { text: '50' } });
    });
    expect([indicator(), field().props.value]).toEqual(['50/50', '']);
  });

  it('a jump keeps the scroll position; Next and Prev return to the top, animated', async () => {
    // Spying on the prototype catches the list whichever instance the screen mounts.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openList(227);
    // Drops the calls made while opening, so the check after the jump counts the jump alone.
    scroll.mockClear();
    type('9');
    submit();
    expect(indicator()).toBe('9/46');
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    scroll.mockClear();
    fireEvent.press(screen.getByText('Prev'));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  it('"KIỂM TRA" on page 3 logs the entry count and quizzes precepts 11 to 15', async () => {
    // Two presses of Next lead to page index 2, whose first precept is 2 × 5 + 1 = 11.
    const { navigation, logged } = await openList(227);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('KIỂM TRA'));
    expect(logged).toEqual(['test227']);
    const quiz = navigation.getCurrentRoute();
    expect(quiz?.name).toBe('GameHocgioi');
    const params = quiz?.params as {
      data: string[];
      arrayHoc: string[];
      sottgioi: number;
      nameCal: string;
    };
    expect(params.data).toHaveLength(227);
    expect(params).toMatchObject({
      arrayHoc: ['entry 11', 'entry 12', 'entry 13', 'entry 14', 'entry 15'],
      sottgioi: 11,
      nameCal: 'KIỂM TRA',
    });
    expect(await screen.findByText('Giới luật số 11 là ... ?')).toBeTruthy();
  });

  it('coming back from the quiz shows the same page and field', async () => {
    const { navigation } = await openList(250);
    fireEvent.press(screen.getByText('Next'));
    type('4');
    fireEvent.press(screen.getByText('KIỂM TRA'));
    await screen.findByText('Giới luật số 6 là ... ?');
    // Pushing the quiz left the study screen mounted beneath it, so its page and the half-typed
    // field are still in state.
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HocgioiScreen'));
    expect([indicator(), cardNumbers(), field().props.value]).toEqual([
      '2/50',
      [6, 7, 8, 9, 10],
      '4',
    ]);
  });

  it('opening a list again starts on its first page with an empty field', async () => {
    const { navigation } = await openList(227);
    fireEvent.press(screen.getByText('Next'));
    type('7');
    // Going back to the menu takes the study screen off the stack and its state with it, so the
    // next opening starts afresh.
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Hoctap'));
    fireEvent.press(screen.getByText(buttons[227]));
    await waitFor(() => expect(indicator()).toBe('1/46'));
    expect([cardNumbers(), field().props.value]).toEqual([[1, 2, 3, 4, 5], '']);
  });
});

describe('opened at a page', () => {
  // The page parameter is an index from 0, unlike the number the indicator shows.
  const open = (page: number) =>
    renderScreen('HocgioiScreen', HocgioiScreen, {
      ArrGioiluat: Array.from({ length: 23 }, (_, i) => `entry ${i + 1}`),
      nameGioi: '227 Giới Tỳ kheo',
      tongsotrang: 5,
      list: 'StudyMonkPrecepts227',
      page,
    });

  // 23 entries make five pages. Index 3 shows as 4/5 and starts at 3 × 5 + 1 = 16, while index 9
  // lies past the last page and falls back to the first.
  it.each([
    [3, '4/5', [16, 17, 18, 19, 20]],
    [9, '1/5', [1, 2, 3, 4, 5]],
  ])('asked for page index %p, shows %p', async (page, shown, numbers) => {
    open(page);
    await screen.findByTestId('page-indicator');
    expect(indicator()).toBe(shown);
    expect(cardNumbers()).toEqual(numbers);
  });
});

describe('listening to a study page', () => {
  // Six entries put one card on the second page. The first mixes Vietnamese and English and the
  // third is English alone, so the texts show what reading leaves out.
  const entries = [
    'Vị Tỳ kheo nào nói dối. Vị ấy phạm: A bhikkhu who lies commits it.',
    'Không được hành dâm.',
    'The English alone.',
    'Không được trộm cắp.',
    'Không được sát sanh.',
    'Trang hai, giới đầu.',
  ];
  // The default applies when no argument is given. An explicit null passes through and stands for
  // a device without a voice.
  const openListening = (voice: SpeechVoice | null = fakeVietnameseVoice) =>
    renderScreen(
      'HocgioiScreen',
      HocgioiScreen,
      { ArrGioiluat: entries, nameGioi: '227 Giới Tỳ kheo', tongsotrang: 2 },
      { voice },
    );
  const listenControl = () => screen.findByTestId('header-listen');
  // Finds the cards that carry the reading label and gives their ids, so an empty array means that
  // none is being read.
  const readCards = () =>
    screen
      .queryAllByTestId(/^study-card-\d+$/)
      .filter((card) => within(card).queryByText('Đang đọc'))
      .map((card) => card.props.testID);

  it('"Nghe" reads the page card by card, each marked while it is read', async () => {
    const { speech } = openListening();
    fireEvent.press(await listenControl());
    expect(readCards()).toEqual(['study-card-0']);
    expect((await listenControl()).props.accessibilityLabel).toBe('Dừng');
    // Card 0 is spoken in three pieces: its number and two phrases. Two ends therefore stay on it,
    // the third starts the number of card 1 and the fourth its text.
    act(() => speech.end());
    act(() => speech.end());
    expect(readCards()).toEqual(['study-card-0']);
    act(() => speech.end());
    act(() => speech.end());
    expect(readCards()).toEqual(['study-card-1']);
    // Finishes piece after piece until nothing is being said, which lets the reading run off the
    // end of the page.
    while (speech.saying) act(() => speech.end());
    // The third card contributes its number alone, since its text has no Vietnamese, and the
    // English part of the first is left out.
    expect(speech.said).toEqual([
      'Giới số 1',
      'Vị Tỳ kheo nào nói dối.',
      'Vị ấy phạm:',
      'Giới số 2',
      'Không được hành dâm.',
      'Giới số 3',
      'Giới số 4',
      'Không được trộm cắp.',
      'Giới số 5',
      'Không được sát sanh.',
    ]);
    expect(readCards()).toEqual([]);
    expect((await listenControl()).props.accessibilityLabel).toBe('Nghe');
  });

  it('stops on turning the page, and on leaving for the quiz', async () => {
    const { speech } = openListening();
    fireEvent.press(await listenControl());
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Giới số 6 : Trang hai, giới đầu.')).toBeTruthy();
    expect(speech.events.at(-1)).toBe('cancel');
    expect(readCards()).toEqual([]);
    // Reading starts again on page 2, so the cancel checked after leaving for the quiz belongs to
    // this second reading.
    fireEvent.press(await listenControl());
    expect(speech.said.at(-1)).toBe('Giới số 6');
    fireEvent.press(screen.getByText('KIỂM TRA'));
    expect(await screen.findByText('opened GameHocgioi')).toBeTruthy();
    expect(speech.events.at(-1)).toBe('cancel');
    expect(speech.saying).toBeUndefined();
  });

  it('is not offered without a Vietnamese voice', async () => {
    const { speech } = openListening(null);
    expect(await screen.findByLabelText('Tùy chọn đọc')).toBeTruthy();
    // Waits until a voice has been searched for. Without this, the missing control could be
    // checked before the search and would prove nothing.
    await waitFor(() => expect(speech.searches).toBe(1));
    expect(screen.queryByTestId('header-listen')).toBeNull();
  });
});
