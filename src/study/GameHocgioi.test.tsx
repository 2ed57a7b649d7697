/*
 * Plays the quiz through its screen: a study screen opens it, the tests touch options, and the
 * fake sounds end only when told to. That split matters because a touch merely starts a sound; the
 * next question or the alert comes from the sound's end report. The tests can hold a report back,
 * repeat it or deliver it after the quiz has closed, and check that each touch acts at most once.
 * Questions and options are read from the drawn text, and log lines and alerts from the harness.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button, FlatList } from 'react-native';

import type { RootStackParamList, StackScreen } from '../navigation/params';
import type { SoundName } from '../platform/sound';
import { renderScreen } from '../testing/renderScreen';
import GameHocgioi from './GameHocgioi';
import { studyList } from './testing/studyList';

/**
 * Set by `openQuiz` to the harness's own array, so lines logged later show up here; a test must
 * open the quiz before reading it.
 */
let logged: string[];
afterEach(() => jest.restoreAllMocks());

/** Opens the quiz from a study screen of its own, as the study screen does. */
function openQuiz(params: RootStackParamList['GameHocgioi'], failToLoad: SoundName[] = []) {
  // The quiz is pushed on top of another screen so that a test can go back and close it.
  const Study = ({ navigation: nav }: StackScreen<'HocgioiScreen'>) => (
    <Button title="KIỂM TRA" onPress={() => nav.push('GameHocgioi', params)} />
  );
  const quiz = renderScreen('HocgioiScreen', Study, undefined, {
    screens: { GameHocgioi },
    failToLoad,
    seed: 11,
  });
  logged = quiz.logged;
  // The press happens here, so callers start with the first question already drawn.
  fireEvent.press(screen.getByText('KIỂM TRA'));
  return quiz;
}

/**
 * The cast holds only while the question is a single string child; a text built from several JSX
 * pieces would give an array instead.
 */
const asked = () =>
  within(screen.getByTestId('quiz-question')).getByText(/^Giới luật số/).props.children as string;

/**
 * The pattern matches any text that is not empty, and `getByText` throws on two matches, so each
 * card must hold exactly one text.
 */
const options = () =>
  within(screen.getByTestId('quiz-options'))
    .getAllByRole('button')
    .map((card) => within(card).getByText(/./).props.children as string);

/**
 * A string is matched whole, so choosing "entry 1" cannot hit "entry 10". The search stays inside
 * the options, away from the question.
 */
const choose = (text: string) =>
  fireEvent.press(within(screen.getByTestId('quiz-options')).getByText(text));

/**
 * Takes an option from outside the page. On a quiz whose only option is the answer there is none,
 * and the result would be undefined in spite of the `!`.
 */
const wrongOption = (page: string[]) => options().find((o) => !page.includes(o))!;

const data = studyList(20);
/**
 * Indexes 5 to 9 of the list, which are the entries "entry 6" to "entry 10".
 */
const page2 = data.slice(5, 10);
/**
 * `sottgioi` is the number of the page's first precept, so the question at index 2 of this page
 * asks for number 8.
 */
const quizOnPage2 = { data, arrayHoc: page2, sottgioi: 6, nameCal: 'KIỂM TRA' };

describe('the quiz on a page', () => {
  it('asks for the page first precept with four options, under the title "KIỂM TRA"', () => {
    openQuiz(quizOnPage2);
    expect(screen.getByText('Chọn đáp án đúng :')).toBeTruthy();
    expect(asked()).toBe('Giới luật số 6 là ... ?');
    expect(options()).toHaveLength(4);
    expect(options()).toContain('entry 6');
    // Of the page's entries only the answer may be offered; the other three options come from the
    // rest of the list.
    expect(options().filter((o) => page2.includes(o))).toEqual(['entry 6']);
    expect(screen.getAllByText('KIỂM TRA').length).toBeGreaterThan(0);
  });

  it('creates a pair of sounds at full volume for each question and releases it after', () => {
    const { sounds } = openQuiz(quizOnPage2);
    expect(sounds.players.map((p) => [p.name, p.volume, p.released])).toEqual([
      ['taptrue.mp3', 1, false],
      ['tapwrong.mp3', 1, false],
    ]);
    choose('entry 6');
    act(() => sounds.end('taptrue.mp3', true));
    // The first pair is released and a new pair stands ready for question 7. The list keeps
    // released players, so it grows by two with each question.
    expect(sounds.players.map((p) => [p.name, p.volume, p.released])).toEqual([
      ['taptrue.mp3', 1, true],
      ['tapwrong.mp3', 1, true],
      ['taptrue.mp3', 1, false],
      ['tapwrong.mp3', 1, false],
    ]);
  });

  it('moves on only once the right answer sound has ended, and asks the page in order', () => {
    const { sounds, alerts } = openQuiz(quizOnPage2);
    choose('entry 6');
    // The sound is still playing, so the question must not have changed yet.
    expect(sounds.latest('taptrue.mp3').pending).toBeDefined();
    expect(asked()).toBe('Giới luật số 6 là ... ?');
    act(() => sounds.end('taptrue.mp3', true));
    expect(logged).toEqual(['successfully finished playing']);
    // Number 6 is already answered, so the loop goes through the other four. Answering 10 ends the
    // page, which brings the alert and the return to 6 checked below.
    for (const n of [7, 8, 9, 10]) {
      expect(asked()).toBe(`Giới luật số ${n} là ... ?`);
      expect(options()).toContain(`entry ${n}`);
      expect(options().filter((o) => page2.includes(o))).toEqual([`entry ${n}`]);
      choose(`entry ${n}`);
      act(() => sounds.end('taptrue.mp3', true));
    }
    expect(alerts).toEqual([
      {
        title: 'Thành công',
        message: 'Bạn đã học thành công hôm nay',
        buttons: [{ text: 'Quay lại học tiếp', style: 'cancel' }],
      },
    ]);
    expect(asked()).toBe('Giới luật số 6 là ... ?');
    expect(options()).toContain('entry 6');
  });

  it('on a wrong choice plays the wrong answer sound, then alerts, and stays', () => {
    const { sounds, alerts } = openQuiz(quizOnPage2);
    const before = options();
    choose(wrongOption(page2));
    expect(sounds.latest('taptrue.mp3').reports).toHaveLength(0);
    // The alert waits for the sound too: nothing is shown between the touch and the end report.
    expect(alerts).toEqual([]);
    act(() => sounds.end('tapwrong.mp3', true));
    expect(logged).toEqual(['successfully finished playing']);
    expect(alerts).toEqual([
      {
        title: 'Sai',
        message: 'Hãy học lại giới luật',
        buttons: [{ text: 'Quay lại học tiếp', style: 'cancel' }],
      },
    ]);
    expect(asked()).toBe('Giới luật số 6 là ... ?');
    // The options keep their order as well as their content, so a wrong choice does not shuffle
    // them again.
    expect(options()).toEqual(before);
    choose('entry 6');
    act(() => sounds.end('taptrue.mp3', true));
    expect(asked()).toBe('Giới luật số 7 là ... ?');
  });

  it('when the right answer sound fails it logs the failure and asks the next question', () => {
    const { sounds } = openQuiz(quizOnPage2);
    choose('entry 6');
    // `false` reports a failed playback. It still counts as the end of the sound, or a broken
    // sound would leave the user stuck on the question.
    act(() => sounds.end('taptrue.mp3', false));
    expect(logged).toEqual(['playback failed due to audio decoding errors']);
    expect(asked()).toBe('Giới luật số 7 là ... ?');
  });

  it('when the wrong answer sound fails it logs the failure, alerts "Sai" and stays', () => {
    const { sounds, alerts } = openQuiz(quizOnPage2);
    const before = options();
    choose(wrongOption(page2));
    // The failure changes only the log line; the alert and the unchanged question are the same as
    // after a sound that played.
    act(() => sounds.end('tapwrong.mp3', false));
    expect(logged).toEqual(['playback failed due to audio decoding errors']);
    expect(alerts.map((a) => a.title)).toEqual(['Sai']);
    expect(asked()).toBe('Giới luật số 6 là ... ?');
    expect(options()).toEqual(before);
  });

  it('logs a sound that fails to load, with its error', () => {
    openQuiz(quizOnPage2, ['taptrue.mp3']);
    expect(logged).toEqual(['failed to load the sound Error: cannot load taptrue.mp3']);
  });

  it('scrolls the options back to the top, animated, on each new question', () => {
    // Spied on the prototype because the screen's list instance is out of the test's reach.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { sounds } = openQuiz(quizOnPage2);
    // Forgets any scroll made while the quiz opened, so the check below counts only the one caused
    // by the new question.
    scroll.mockClear();
    choose('entry 6');
    act(() => sounds.end('taptrue.mp3', true));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('late and repeated sound reports', () => {
  it('a report that comes twice for one touch moves on once', () => {
    const { sounds } = openQuiz(quizOnPage2);
    choose('entry 6');
    // Keeps the callback itself, since `sounds.end` offers no way to send the same report twice.
    const report = sounds.latest('taptrue.mp3').reports[0];
    act(() => report(true));
    // A separate `act`, so the screen has already redrawn with question 7 when the repeated report
    // arrives.
    act(() => report(true));
    expect(asked()).toBe('Giới luật số 7 là ... ?');
    expect(logged).toEqual(['successfully finished playing']);
  });

  it.each([
    // entry touched, its question, what is asked after, success alerts
    ['entry 6', 0, 'Giới luật số 7 là ... ?', 0],
    ['entry 10', 4, 'Giới luật số 6 là ... ?', 1],
  ])(
    'two reports for one touch on %s before the screen redraws act once',
    (entry, touched, next, successes) => {
      const { sounds, alerts } = openQuiz(quizOnPage2);
      // Answers the questions before the one under test: for "entry 10" that is four rounds,
      // entries 6 to 9, which leave the fifth question on screen.
      for (let q = 0; q < touched; q += 1) {
        choose(page2[q]);
        act(() => sounds.end('taptrue.mp3', true));
      }
      // Emptied in place, because the harness goes on writing to this same array; assigning a new
      // one would lose the later lines.
      logged.length = 0;
      choose(entry);
      const report = sounds.latest('taptrue.mp3').reports[0];
      // Both reports fall in one `act`, so no redraw comes between them. A guard that relied on
      // drawn state alone would still see the old question at the second report and act twice.
      act(() => {
        report(true);
        report(true);
      });
      expect(asked()).toBe(next);
      expect(alerts.filter((a) => a.title === 'Thành công')).toHaveLength(successes);
      expect(logged).toEqual(['successfully finished playing']);
    },
  );

  it('a report of a question already left changes nothing, even after later questions', () => {
    const { sounds } = openQuiz(quizOnPage2);
    choose('entry 6');
    // Taken before the question changes, because `latest` will then point to the next question's
    // player.
    const first = sounds.latest('taptrue.mp3').reports[0];
    act(() => first(true));
    choose('entry 7');
    act(() => sounds.end('taptrue.mp3', true));
    choose('entry 8');
    act(() => sounds.end('taptrue.mp3', true));
    // Three answers have led to question 9. The old report belongs to question 6 and must not push
    // the quiz on to 10.
    act(() => first(true));
    expect(asked()).toBe('Giới luật số 9 là ... ?');
  });

  it('two touches on the right answer before its sound ends move on once, logging no failure', () => {
    const { sounds } = openQuiz(quizOnPage2);
    choose('entry 6');
    choose('entry 6');
    act(() => sounds.end('taptrue.mp3', true));
    expect(asked()).toBe('Giới luật số 7 là ... ?');
    // One line for two touches: the first touch's interrupted playback must not be logged as a
    // failure.
    expect(logged).toEqual(['successfully finished playing']);
  });

  it('once the quiz has closed, a sound that ends brings no alert, no log line and no advance', async () => {
    const { sounds, alerts, navigation } = openQuiz(quizOnPage2);
    // Both sounds are left unfinished, so the closed quiz has an outstanding report of each kind.
    choose(wrongOption(page2));
    const wrong = sounds.latest('tapwrong.mp3').reports[0];
    choose('entry 6');
    const right = sounds.latest('taptrue.mp3').reports[0];
    act(() => navigation.goBack());
    // Hidden elements are included because a screen in transition can be hidden from queries while
    // still mounted, and the check would then pass too early.
    await waitFor(() =>
      expect(screen.queryByTestId('quiz-question', { includeHiddenElements: true })).toBeNull(),
    );
    // The closing transition ends on a timer, outside act: the sounds go with the screen's
    // effects, which React runs a moment after it takes the screen away.
    await waitFor(() => expect(sounds.players.map((p) => p.released)).toEqual([true, true]));
    act(() => {
      wrong(true);
      right(true);
    });
    expect(alerts).toEqual([]);
    expect(logged).toEqual([]);
    // A late right answer must not touch navigation either: the user stays on the study screen.
    expect(navigation.getCurrentRoute()?.name).toBe('HocgioiScreen');
  });
});

describe('short pages', () => {
  it('a page of one entry shows the success alert and keeps its options and sounds', () => {
    const list = studyList(12);
    const { sounds, alerts } = openQuiz({
      data: list,
      arrayHoc: ['entry 11'],
      sottgioi: 11,
      nameCal: 'KIỂM TRA',
    });
    const before = options();
    // The second round shows that the quiz still works after it has wrapped around to the same
    // question, with one more alert each time.
    for (let round = 1; round <= 2; round += 1) {
      choose('entry 11');
      act(() => sounds.end('taptrue.mp3', true));
      expect(alerts.map((a) => a.title)).toEqual(Array(round).fill('Thành công'));
      expect(asked()).toBe('Giới luật số 11 là ... ?');
      expect(options()).toEqual(before);
    }
    // The only question follows itself, so nothing changes that would create a new pair; the two
    // players serve both rounds and must not be released.
    expect(sounds.players).toHaveLength(2);
    expect(sounds.players.some((p) => p.released)).toBe(false);
  });

  it('the last page of the 227 list asks 226, then 227, then shows success and asks 226', () => {
    const list = studyList(227);
    const { sounds, alerts } = openQuiz({
      data: list,
      arrayHoc: list.slice(225),
      sottgioi: 226,
      nameCal: 'KIỂM TRA',
    });
    const seen: string[] = [asked()];
    for (const n of [226, 227]) {
      choose(`entry ${n}`);
      act(() => sounds.end('taptrue.mp3', true));
      seen.push(asked());
    }
    expect(seen).toEqual([
      'Giới luật số 226 là ... ?',
      'Giới luật số 227 là ... ?',
      'Giới luật số 226 là ... ?',
    ]);
    expect(alerts.map((a) => a.title)).toEqual(['Thành công']);
  });

  // The answer is joined by up to three entries from outside the page. Seven entries less a page
  // of five leave two, so three options; five less five leave none, so the answer stands alone.
  it.each([
    // list length, questions' precept numbers, options on screen
    [7, [1, 2, 3, 4, 5], 3],
    [5, [1, 2, 3, 4, 5], 1],
  ])(
    'with a list of %i entries and the page %j the quiz shows %i options',
    (length, numbers, count) => {
      // Precept numbers start at 1 and list indexes at 0, hence `n - 1` when the page is picked
      // from the list.
      const list = studyList(length);
      openQuiz({
        data: list,
        arrayHoc: numbers.map((n) => list[n - 1]),
        sottgioi: 1,
        nameCal: 'KIỂM TRA',
      });
      expect(options()).toHaveLength(count);
      expect(options()).toContain('entry 1');
    },
  );
});
