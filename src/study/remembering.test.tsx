/*
 * Drives the study menu, the quiz and the review as a learner would, then reads the outcome from
 * the screen or from the JSON left in the store. A test either answers the quiz first or starts
 * from records that `memoryGraded` wrote with its clock set back, so that precepts are due by
 * `morning`. Entries name their list and place, which ties the right option to the question's
 * number: question 6 of the 348 is answered by 'nun north 6'. Playbacks are ended by hand, since
 * the quiz moves on from a right answer once its sound is over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { memoryLog } from '../platform/log/fake';
import { fakeStore } from '../platform/store/fake';
import { renderScreen } from '../testing/renderScreen';
import GameHocgioi from './GameHocgioi';
import HocgioiScreen from './HocgioiScreen';
import Hoctap from './Hoctap';
import { startOfNextDay } from './memory/localDay';
import { createStudyMemory } from './memory/studyMemory';
import OnTap from './OnTap';

// Jest lifts this call above the imports, so the factory fetches its module through
// `requireActual` instead of using an imported name.
jest.mock('../content/load', () =>
  jest
    .requireActual<typeof import('./testing/loadStudyLists')>('./testing/loadStudyLists')
    .loadStudyLists(),
);

const day = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so 11 is December: 20/12/2026, 9:00 local time. The review dates expected
 * below are counted from this day.
 */
const morning = new Date(2026, 11, 20, 9, 0).getTime();

/**
 * `options` is spread last, so a test's own `stored`, clock or seed replaces the defaults.
 */
function renderStudy(options: Parameters<typeof renderScreen>[3] = {}) {
  return renderScreen('Hoctap', Hoctap, undefined, {
    screens: { HocgioiScreen, GameHocgioi, OnTap },
    startsAt: morning,
    seed: 5,
    ...options,
  });
}

/**
 * Reads the texts in the order drawn. `getByText` throws unless a card holds exactly one matching
 * text, so a card with a second label would break this helper.
 */
const options = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((card) => within(card).getByText(/./).props.children as string);

/** Opens the 348's study list, its page 2 and its quiz, as a learner does. */
async function quizOn348Page2(study: ReturnType<typeof renderStudy>) {
  fireEvent.press(await screen.findByText('348 Giới Tỳ kheo ni ( đối với nữ )'));
  fireEvent.press(await screen.findByText('Next'));
  fireEvent.press(screen.getByText('KIỂM TRA'));
  // Pages hold five entries (348 make 70 pages), so page 2 starts at precept 6. Waiting for that
  // question ensures the quiz is up before a test answers.
  await screen.findByText('Giới luật số 6 là ... ?');
  return study;
}

describe('the quiz remembers each precept', () => {
  it('a wrong first answer grades the rule Again, a right try after it grades nothing', async () => {
    const study = await quizOn348Page2(renderStudy());
    // The distractors are drawn at random, so the wrong option is found by exclusion rather than
    // named.
    const wrong = options('quiz-options').find((o) => o !== 'nun north 6')!;
    fireEvent.press(screen.getByText(wrong));
    act(() => study.sounds.end('tapwrong.mp3', true));
    fireEvent.press(screen.getByText('nun north 6'));
    act(() => study.sounds.end('taptrue.mp3', true));
    await screen.findByText('Giới luật số 7 là ... ?');
    fireEvent.press(screen.getByText('nun north 7'));
    await waitFor(() => expect(study.store.values.get('study/memory/dg-bi')).toBeDefined());
    const stored = JSON.parse(study.store.values.get('study/memory/dg-bi')!).data;
    // The 348's sixth and seventh rules: pārājika 6 and 7.
    expect(Object.keys(stored)).toEqual(['dg-bi-pj-6', 'dg-bi-pj-7']);
    // Rule 6 was touched twice yet has one repetition, still marked wrong: the right try after the
    // miss left its record alone.
    expect(stored['dg-bi-pj-6']).toMatchObject({ reps: 1, lastRight: false });
    expect(stored['dg-bi-pj-7']).toMatchObject({ reps: 1, lastRight: true });
  });

  it('the menu shows each list’s progress and the page it was left on', async () => {
    const study = await quizOn348Page2(renderStudy());
    fireEvent.press(screen.getByText('nun north 6'));
    await waitFor(() => expect(study.store.values.get('study/memory/dg-bi')).toBeDefined());
    act(() => study.navigation.navigate('Hoctap'));
    expect(await screen.findByText('Đã thuộc 1/348 · Cần ôn 0')).toBeTruthy();
    // Exactly one match shows that the answer given in the 348 did not count towards the 227.
    expect(screen.getAllByText('Đã thuộc 0/227 · Cần ôn 0')).toHaveLength(1);
    expect(screen.getByText('Ôn tập (0)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tiếp tục trang 2, 348 Giới Tỳ kheo ni'));
    await waitFor(() => expect(screen.getByTestId('page-indicator').props.children).toBe('2/70'));
  });
});

/** What the store holds once `graded` were answered `daysAgo` days before `morning`. */
async function memoryGraded(graded: [rule: string, right: boolean][], daysAgo: number) {
  // Grades through the real study memory on a private store, so the seed has the format the app
  // itself writes. The clock stands `daysAgo` days back, which places the due dates relative to
  // `morning`.
  const store = fakeStore();
  const errors = memoryLog();
  const now = () => morning - daysAgo * day;
  const memory = createStudyMemory({ store: store.store, logError: errors.log, now });
  // One grade is awaited before the next, so the records are written in the order of `graded`.
  for (const [rule, right] of graded) await memory.grade(rule, right);
  // Problems go to the log, so this check keeps a test from starting on a seed that was not fully
  // saved.
  expect(errors.lines).toEqual([]);
  return Object.fromEntries(store.values);
}

describe('today’s review', () => {
  it('asks what is due, most overdue first, shows the right answer after a wrong one', async () => {
    const stored = {
      ...(await memoryGraded([['dg-bu-pj-2', false]], 3)),
    };
    const older = await memoryGraded([['dg-bi-ss-1', false]], 5);
    // Each code has its own key, so the two snapshots merge without overwriting each other. The
    // older miss is added last but must be asked first, which proves the order comes from the due
    // dates and not from the keys.
    stored['study/memory/dg-bi'] = older['study/memory/dg-bi'];
    const study = renderStudy({ stored });
    fireEvent.press(await screen.findByText('Ôn tập (2)'));
    const question = await screen.findByTestId('review-question');
    expect(within(question).getByText('348 Giới Tỳ kheo ni')).toBeTruthy();
    // 'dg-bi-ss-1' sits at index 8 of the 348, and questions count from 1, hence 9.
    expect(within(question).getByText('Giới luật số 9 là ... ?')).toBeTruthy();
    expect(screen.getByText('Câu 1/2')).toBeTruthy();
    expect(options('review-options')).toContain('nun north 9');
    expect(options('review-options')).toHaveLength(4);
    fireEvent.press(screen.getByText(options('review-options').find((o) => o !== 'nun north 9')!));
    expect(within(screen.getByTestId('review-answer')).getByText('nun north 9')).toBeTruthy();
    fireEvent.press(screen.getByText('Câu tiếp theo'));
    expect(await screen.findByText('Giới luật số 2 là ... ?')).toBeTruthy();
    expect(screen.getByText('250 Giới Tỳ kheo')).toBeTruthy();
    fireEvent.press(screen.getByText('monk north 2'));
    // Ended as a failure on purpose: a device that cannot play the sound must still reach the end
    // of the sitting.
    act(() => study.sounds.end('taptrue.mp3', false));
    expect(await screen.findByText('Đã ôn 2 giới.')).toBeTruthy();
    expect(screen.getByText('Lần ôn tới: 21/12/2026.')).toBeTruthy();
    act(() => study.navigation.goBack());
    expect(await screen.findByText('Ôn tập (0)')).toBeTruthy();
  });

  // A null `given` stands for one precept answered right this morning. Its first interval is three
  // days, so 20/12 gives 23/12.
  it.each([
    ['nothing graded yet', {}, /Hãy làm bài KIỂM TRA/],
    ['nothing due today', null, /^Lần ôn tới: 23\/12\/2026\.$/],
  ])('%s: says so', async (_, given, line) => {
    // `??` replaces null alone here; the empty object is kept and means a store with no records.
    const stored = given ?? (await memoryGraded([['pli-bu-pj-1', true]], 0));
    renderStudy({ stored });
    fireEvent.press(await screen.findByText('Ôn tập (0)'));
    expect(await screen.findByText(line)).toBeTruthy();
    if (given === null) expect(screen.getByText('Hôm nay không có giới nào cần ôn.')).toBeTruthy();
  });

  it('asks at most the daily number, counting what was reviewed today', async () => {
    const rules = ['pj-1', 'pj-2', 'pj-3', 'pj-4'].map((r): [string, boolean] => [
      `pli-bu-${r}`,
      false,
    ]);
    const stored = await memoryGraded(rules, 2);
    // `day` must be the midnight that ends today, or `settingsOfToday` would start again from 0
    // and all four would be asked. With it the count of 8 stands, leaving 10 - 8 = 2.
    stored['study/review'] = JSON.stringify({
      v: 1,
      data: { dailyLimit: 10, day: startOfNextDay(morning), reviewedToday: 8 },
    });
    renderStudy({ stored });
    // The menu counts everything due, not just what the daily number still allows.
    fireEvent.press(await screen.findByText('Ôn tập (4)'));
    // Eight of today's ten are spent: two are asked.
    expect(await screen.findByText('Câu 1/2')).toBeTruthy();
    // The new number applies at once and keeps the 8 already reviewed: 30 - 8 = 22, enough for all
    // four.
    fireEvent.press(screen.getByLabelText('30 giới mỗi ngày'));
    expect(await screen.findByText('Câu 1/4')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '30 giới mỗi ngày', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '10 giới mỗi ngày', checked: false })).toBeTruthy();
  });
});

describe('backup and restore', () => {
  it('saves the memory to a file; another device restores it; a stranger file is refused', async () => {
    const stored = await memoryGraded([['dg-bu-pj-1', true]], 1);
    const phone = renderStudy({ stored });
    fireEvent.press(await screen.findByText('Sao lưu'));
    await waitFor(() => expect(phone.textFiles.saved).toHaveLength(1));
    const [file] = phone.textFiles.saved;
    expect(file.name).toMatch(/^sorvanel-hoc-gioi-\d{4}-\d\d-\d\d\.json$/);

    // `screen` follows the latest render, so the presses from here on reach the tablet, which
    // starts without the phone's records.
    const tablet = renderStudy();
    // Files are picked in this order: the first press of 'Khôi phục' gets the stranger file, the
    // second the real backup.
    tablet.textFiles.toPick.push('{"not":"a backup"}', file.text);
    fireEvent.press(await screen.findByText('Khôi phục'));
    await waitFor(() =>
      expect(tablet.alerts.at(-1)).toMatchObject({
        message: 'Tệp này không phải bản sao lưu việc học giới.',
      }),
    );
    fireEvent.press(screen.getByText('Khôi phục'));
    await waitFor(() =>
      expect(tablet.alerts.at(-1)).toMatchObject({ message: 'Đã khôi phục 1 giới.' }),
    );
    expect(await screen.findByText('Đã thuộc 1/250 · Cần ôn 0')).toBeTruthy();
  });
});
