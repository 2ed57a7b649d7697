/*
 * Runs the record screen over fake services and checks the rows made from stored text, the share
 * button and the way to the new applications. `openRank` renders the screen and waits for its
 * reads; `share` presses the button and lets the promises behind it settle. For the cases where
 * timing matters, `heldCapture` replaces the capture with one that stays pending until the test
 * ends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import GameRank from './GameRank';

const openRank = async (stored: Record<string, string>) => {
  const rank = renderScreen('GameRank', GameRank, undefined, { stored });
  // The empty act lets the stored reads resolve and set their state; without it the rows would
  // still show their starting values.
  await act(async () => {});
  return rank;
};

const share = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ kết quả' })));

describe('the record screen', () => {
  // Both values are stored as text. The last case holds the rule for bad input: "many" and "-4"
  // both count as 0.
  it.each([
    [{}, ['0 Times', '0 Points', 'STUPID']],
    [{ PLAYTIME: '12', BEST: '7' }, ['12 Times', '7 Points', 'STUPID']],
    [{ PLAYTIME: '3', BEST: '19' }, ['3 Times', '19 Points', 'GOOD']],
    [{ PLAYTIME: '1', BEST: '53' }, ['1 Times', '53 Points', 'GENIUS']],
    [{ PLAYTIME: 'many', BEST: '-4' }, ['0 Times', '0 Points', 'STUPID']],
  ])('with %j stored shows %j', async (stored, rows) => {
    await openRank(stored);
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  });

  it('"share" captures the panel as a JPEG and shares it with its message and title', async () => {
    const { share: sheet, logged } = await openRank({ BEST: '3' });
    await share();
    expect(sheet.captures).toEqual([0.9]);
    expect(sheet.shared).toEqual([
      {
        uri: 'file:///capture-1.jpg',
        text: { message: 'Game Screenshot', title: 'Brenquil' },
      },
    ]);
    expect(logged).toEqual(['uri file:///capture-1.jpg']);
  });

  // The number is how many captures the fake has recorded: a failed capture leaves 0, while a
  // failed share comes after a finished capture and leaves 1.
  it.each([
    ['the capture', 'failCapture', 'Error: nothing to capture', 0],
    ['the share', 'failShare', 'Error: no app can share', 1],
  ] as const)(
    'when %s fails, the error goes to the log',
    async (_case, switchName, line, captures) => {
      const { share: sheet, errors } = await openRank({});
      sheet.control[switchName] = true;
      await share();
      expect([sheet.captures.length, sheet.shared, errors]).toEqual([captures, [], [line]]);
    },
  );

  describe('while a capture runs', () => {
    /** A capture that ends, or fails, when the test says. */
    function heldCapture() {
      // One entry is added per call of `captureView`, so the length tells how many captures were
      // begun.
      const begun: { resolve: (uri: string) => void; reject: (error: Error) => void }[] = [];
      const captureView = () =>
        new Promise<string>((resolve, reject) => begun.push({ resolve, reject }));
      // Settles everything begun so far. Captures settled by an earlier call are not changed,
      // because a promise settles once, so a second `end` affects just the newer ones.
      const end = (how: 'drawn' | 'failed' = 'drawn') =>
        act(async () =>
          begun.forEach((capture) =>
            how === 'drawn'
              ? capture.resolve('file:///held.jpg')
              : capture.reject(new Error('the view is gone')),
          ),
        );
      return { begun, captureView, end };
    }

    it('more taps wait for it: ten taps, one picture', async () => {
      const capture = heldCapture();
      const rank = renderScreen('GameRank', GameRank, undefined, {
        services: { captureView: capture.captureView },
      });
      await act(async () => {});
      // The first tap starts the capture and the other nine find it still running, hence one
      // capture and one share below.
      for (let tap = 0; tap < 10; tap += 1) await share();
      await capture.end();
      expect([capture.begun.length, rank.share.shared.length]).toEqual([1, 1]);
      // The first share has finished, so this tap must start a new one: the lock has to be
      // released at the end.
      await share();
      await capture.end();
      expect(rank.share.shared).toHaveLength(2);
    });

    it.each(['drawn', 'failed'] as const)(
      'leaving the screen drops it (%s after): nothing is shared, and it is no failure',
      async (how) => {
        const capture = heldCapture();
        const rank = renderScreen('GameRank', GameRank, undefined, {
          services: { captureView: capture.captureView },
        });
        await act(async () => {});
        await share();
        // The screen is left while the capture is still pending, which is the state this test
        // needs before `end`.
        fireEvent.press(screen.getByRole('button', { name: 'Xem ứng dụng mới' }));
        expect(await screen.findByText('opened ClassNewScreen')).toBeTruthy();
        // Both endings must give the same log line: a finished picture is thrown away, and a
        // failure is not reported as an error.
        await capture.end(how);
        expect([rank.share.shared, rank.logged, rank.errors]).toEqual([
          [],
          ['share dropped: the screen was left'],
          [],
        ]);
      },
    );
  });

  it('"new" opens the list of new applications', async () => {
    const { opened } = await openRank({});
    fireEvent.press(screen.getByRole('button', { name: 'Xem ứng dụng mới' }));
    expect(await screen.findByText('opened ClassNewScreen')).toBeTruthy();
    expect(opened.map((o) => o.name)).toEqual(['ClassNewScreen']);
  });
});
