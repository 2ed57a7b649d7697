/*
 * Renders the comparison screen through the test navigator and waits for its content, since the
 * concordance and lists load after the first draw. Rule ids in the route decide what is compared,
 * and test ids built from code and rule ids pick out each card. The navigator's record of opened
 * screens shows where a press or an unusable id leads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { MonkPrecepts227, NunPrecepts311, NunPrecepts348 } from '../content/allLists';
import { renderScreen } from '../testing/renderScreen';
import DoiChieu from './DoiChieu';

/**
 * Takes any string, not just a rule id, so that bad addresses can be tried; without an argument
 * the route gets no params at all.
 */
const open = (gioi?: string) =>
  renderScreen('DoiChieu', DoiChieu, gioi === undefined ? undefined : { gioi });

describe('DoiChieu', () => {
  it('sets rule 1 of the 348 beside its counterparts, saying how like and how reached', async () => {
    open('dg-bi-pj-1');
    const rule = await screen.findByTestId('compared-rule');
    expect(within(rule).getByText('348 Giới Tỳ kheo ni · Ba-la-di 1')).toBeTruthy();
    // The rule's text is expected at index 1, so the list's entry 0 is not this rule.
    expect(within(rule).getByText(NunPrecepts348[1])).toBeTruthy();

    const nuns = within(screen.getByTestId('code-pli-bi'));
    expect(nuns.getByText('311 Giới Tỳ kheo ni')).toBeTruthy();
    const southern = within(screen.getByTestId('counterpart-pli-bi-pj-1'));
    expect(southern.getByText('Bất cộng trụ 1')).toBeTruthy();
    expect(southern.getByText('tương đương')).toBeTruthy();
    expect(southern.getByText('đối chiếu trực tiếp')).toBeTruthy();
    expect(southern.getByText(NunPrecepts311[1])).toBeTruthy();

    const monks = within(screen.getByTestId('counterpart-dg-bu-pj-1'));
    expect(monks.getByText('đối chiếu trực tiếp')).toBeTruthy();
    // This counterpart is reached by way of another list, so its card names that list where the
    // others say the link is direct.
    const across = within(screen.getByTestId('counterpart-pli-bu-pj-1'));
    expect(across.getByText('qua 250 Giới Tỳ kheo')).toBeTruthy();
    expect(across.getByText(MonkPrecepts227[1])).toBeTruthy();
  });

  it('marks a rule only like it', async () => {
    open('dg-bi-pc-128');
    const pupil = within(await screen.findByTestId('counterpart-pli-bi-pc-68'));
    expect(pupil.getByText('tương tự')).toBeTruthy();
  });

  it('opens a counterpart in its list, at it', async () => {
    const { opened } = open('dg-bi-pj-1');
    const southern = within(await screen.findByTestId('counterpart-pli-bi-pj-1'));
    fireEvent.press(southern.getByRole('button', { name: 'Mở trong danh sách' }));
    expect(await screen.findByText('opened DetailGioiluat')).toBeTruthy();
    // The entries are compared by content, so the screen may hand over a copy of the list.
    expect(opened.at(-1)).toEqual({
      name: 'DetailGioiluat',
      params: {
        ArrGioiluat: [...NunPrecepts311],
        nameGioi: '311 Giới Tỳ kheo ni',
        list: 'NunPrecepts311',
        entry: 'pli-bi-pj-1',
      },
    });
  });

  it('says so where a code has no counterpart', async () => {
    open('dg-bi-pc-174');
    expect(await screen.findByTestId('compared-rule')).toBeTruthy();
    // The three codes other than the rule's own each keep their section, with a message in place
    // of cards.
    for (const code of ['pli-bu', 'pli-bi', 'dg-bu']) {
      expect(
        within(screen.getByTestId(`code-${code}`)).getByText('Không có giới tương ứng'),
      ).toBeTruthy();
    }
  });

  // The cases cover a missing id, an id from another list, one shaped like a rule of the four
  // codes that names none, and plain nonsense.
  it.each([undefined, 'five-1', 'dg-bu-pc-91', 'nonsense'])(
    'opens the start screen for %s, which names no rule of the four codes',
    async (gioi) => {
      const { opened } = open(gioi);
      expect(await screen.findByText('opened HomeMenuSideBar')).toBeTruthy();
      // The whole record is compared, so a second opening of the start screen would fail here.
      expect(opened.map((o) => o.name)).toEqual(['HomeMenuSideBar']);
    },
  );
});
