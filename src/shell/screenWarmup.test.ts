/*
 * Drives the warm-up with loaders that settle on command and a fake idle queue, so each stage can
 * be seen apart: the shown menu's own load, the wait for idle, then the loads of the screens
 * behind it. `setUp` joins the fakes, and the list of asked screens shows both what was loaded and
 * in which order. A test settles a load, awaits `settled`, and only then calls `idle`, because the
 * warm-up is queued from a promise callback.
 */
import { fakeCodeWarmup } from '../platform/codeWarmup/fake';
import { memoryLog } from '../platform/log/fake';
import { screenWarmup, type ScreenName } from './screenWarmup';

/** Loaders whose loads settle when the test says, each call recorded by screen. */
function loaders(lazy: readonly ScreenName[]) {
  const asked: ScreenName[] = [];
  // Keyed by screen, so a repeated load replaces the earlier entry and `settle` acts on the latest
  // one.
  const pending = new Map<ScreenName, { arrive: () => void; fail: () => void }>();
  const loaderOf = (screen: ScreenName) =>
    lazy.includes(screen)
      ? () => {
          asked.push(screen);
          return new Promise<void>((arrive, fail) =>
            pending.set(screen, { arrive, fail: () => fail(new Error('offline')) }),
          );
        }
      : undefined;
  // A screen must have been asked for before it is settled; otherwise the lookup gives undefined
  // and the call on it throws.
  return { asked, loaderOf, settle: (screen: ScreenName) => pending.get(screen)! };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so chained handlers are done
 * when this resolves.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `Kinhtieubo` is left out of the default list, so it acts as a menu with no code of its own to
 * load.
 */
function setUp(
  lazy: readonly ScreenName[] = [
    'Gioiluat',
    'Hoctap',
    'DaoPhat',
    'DetailGioiluat',
    'HocgioiScreen',
    'OnTap',
    'OpenPdffile',
  ],
) {
  const code = fakeCodeWarmup();
  const errors = memoryLog();
  const loads = loaders(lazy);
  const warmBehind = screenWarmup({
    loaderOf: loads.loaderOf,
    warmCode: code.warmCode,
    logError: errors.log,
  });
  return { code, errors, loads, warmBehind };
}

describe('screenWarmup', () => {
  it.each<[string, ScreenName[]]>([
    ['Gioiluat', ['DetailGioiluat']],
    ['Hoctap', ['HocgioiScreen', 'OnTap']],
    ['DaoPhat', ['OpenPdffile', 'DetailGioiluat']],
  ])('%s loads its own code, then at idle the screens it opens', async (shown, behind) => {
    const { code, loads, warmBehind } = setUp();
    warmBehind(shown);
    expect(loads.asked).toEqual([shown]);
    loads.settle(shown as ScreenName).arrive();
    await settled();
    // The menu's code has arrived, yet nothing more is asked for: the screens behind it wait for
    // the idle call.
    expect(loads.asked).toEqual([shown]);
    code.idle();
    expect(loads.asked).toEqual([shown, ...behind]);
  });

  it('warms nothing for the start screen, a screen that opens nothing, or an unknown name', async () => {
    const { code, loads, warmBehind } = setUp();
    // None of these names has an entry in `screensBehind`, so the function returns before it calls
    // a loader, even for `DetailGioiluat`, which is lazy.
    for (const shown of ['ListVideo', 'Thongtin', 'DetailGioiluat', 'Nowhere', undefined])
      warmBehind(shown);
    await settled();
    expect(code.waitingCount).toBe(0);
    expect(loads.asked).toEqual([]);
  });

  it('a menu without code of its own to load warms its screens at the next idle', async () => {
    const { code, loads, warmBehind } = setUp(['OpenPdffile']);
    warmBehind('Kinhtieubo');
    await settled();
    code.idle();
    expect(loads.asked).toEqual(['OpenPdffile']);
  });

  it('asks for each screen once, whichever menu shows it and however often', async () => {
    const { code, loads, warmBehind } = setUp();
    warmBehind('DaoPhat');
    loads.settle('DaoPhat').arrive();
    await settled();
    code.idle();
    warmBehind('DaoPhat');
    // `OpenPdffile` was already asked for through `DaoPhat`, so nothing is left behind this menu.
    // The repeated `DaoPhat` stops at the same check, before its own loader, and so appears once
    // in the list.
    warmBehind('Kinhtieubo');
    await settled();
    code.idle();
    expect(loads.asked).toEqual(['DaoPhat', 'OpenPdffile', 'DetailGioiluat']);
  });

  it('logs a screen whose code fails once and leaves it to its opening', async () => {
    const { code, errors, loads, warmBehind } = setUp();
    warmBehind('Gioiluat');
    loads.settle('Gioiluat').arrive();
    await settled();
    code.idle();
    loads.settle('DetailGioiluat').fail();
    await settled();
    // `DetailGioiluat` stays marked as asked after its failure, so this second showing neither
    // loads it again nor logs a second line.
    warmBehind('Gioiluat');
    await settled();
    code.idle();
    expect(errors.lines).toEqual([
      'The code of DetailGioiluat could not be loaded ahead Error: offline',
    ]);
    expect(loads.asked).toEqual(['Gioiluat', 'DetailGioiluat']);
  });

  it('warms nothing while the menu’s own code fails, and warms its screens when it next shows', async () => {
    const { code, errors, loads, warmBehind } = setUp();
    warmBehind('Hoctap');
    loads.settle('Hoctap').fail();
    await settled();
    // A failed menu load queues nothing and takes the marks off its screens, which is what lets
    // the next showing ask for them.
    expect(code.waitingCount).toBe(0);
    warmBehind('Hoctap');
    loads.settle('Hoctap').arrive();
    await settled();
    code.idle();
    // `Hoctap` appears twice, for the failed load and the repeated one, while each screen behind
    // it appears once.
    expect(loads.asked).toEqual(['Hoctap', 'Hoctap', 'HocgioiScreen', 'OnTap']);
    expect(errors.lines).toEqual([]);
  });
});
