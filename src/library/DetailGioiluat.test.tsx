import { act, screen, within } from '@testing-library/react-native';

import { NunPrecepts348 } from '../content';
import DetailGioiluat from './DetailGioiluat';
import { renderScreen } from '../testing/renderScreen';

const open = (ArrGioiluat: string[], nameGioi: string) =>
  renderScreen('DetailGioiluat', DetailGioiluat, { ArrGioiluat, nameGioi });

const cardTexts = () =>
  screen.queryAllByTestId(/^card-\d+$/).map((card) => within(card).getByText(/.*/).props.children);

describe('DetailGioiluat', () => {
  it('shows the title and one card per entry, in order, as written', async () => {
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
    expect(NunPrecepts348).toHaveLength(355);
    open([...NunPrecepts348], '348 Giới Tỳ kheo ni');
    expect(await screen.findByText('348 Giới Tỳ kheo ni')).toBeTruthy();
    const texts = cardTexts();
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.length).toBeLessThan(50);
    expect(texts).toEqual(NunPrecepts348.slice(0, texts.length));
  });
});

describe('opened at an entry', () => {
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
    act(() => clock.advance(2500));
    expect(markedCards()).toEqual(['card-4']);
    act(() => clock.advance(2500));
    expect(markedCards()).toEqual([]);
  });

  it('marks nothing for a rule the list does not hold', async () => {
    openAt('dg-bu-pc-90');
    expect(await screen.findByText('3. Third')).toBeTruthy();
    expect(markedCards()).toEqual([]);
  });
});
