/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The optional fourth item is the pair's note. The cases below take it off with splice(3, 1) or
 * add it with push, which lands in that slot only on a pair of three items.
 */
type Pair = [string, string, string, string?];
type Table = { notes: Record<string, string>; pairs: Pair[]; dropped: [string, string, string][] };

const root = path.resolve(__dirname, '..');
const real: Table = JSON.parse(readFileSync(path.join(root, 'src/content/parallels.json'), 'utf8'));

/** Runs the check on a copy of the table that `change` has altered. */
function check(change: (table: Table) => void) {
  // The parsed table is shared by all cases and the changes edit in place, so each works on a deep
  // copy; otherwise one case's damage would carry into the next.
  const table = structuredClone(real);
  change(table);
  const folder = mkdtempSync(path.join(os.tmpdir(), 'parallels-'));
  try {
    const file = path.join(folder, 'parallels.json');
    writeFileSync(file, JSON.stringify(table));
    // The script's relative path resolves through cwd. The call waits for the child to end, so the
    // folder can be removed straight after.
    return spawnSync(process.execPath, ['tools/check-parallels.mjs', file], {
      cwd: root,
      encoding: 'utf8',
    });
  } finally {
    rmSync(folder, { recursive: true });
  }
}

/**
 * The pair must be in the table with its codes in this order: findIndex gives -1 otherwise, which
 * splice would count from the end.
 */
const at = (table: Table, a: string, b: string) =>
  table.pairs.findIndex((pair) => pair[0] === a && pair[1] === b);

describe('the concordance check', () => {
  it('passes the table as it is', () => {
    const result = check(() => {});
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it.each<[string, (table: Table) => void, string]>([
    [
      'a departure without its note',
      (t) => t.pairs[at(t, 'dg-bu-pc-27', 'pli-bu-pc-27')].splice(3, 1),
      'dg-bu-pc-27 – pli-bu-pc-27: departs from the public data (not there) without a note',
    ],
    [
      'a note on a pair the public data has too',
      (t) => t.pairs[at(t, 'dg-bu-pj-1', 'pli-bu-pj-1')].push('travel'),
      'dg-bu-pj-1 – pli-bu-pj-1: has a note but agrees with the public data',
    ],
    [
      'a rule its list does not have',
      (t) => (t.pairs[at(t, 'dg-bu-pc-90', 'pli-bu-pc-92')][0] = 'dg-bu-pc-91'),
      'dg-bu-pc-91 is no rule of its list',
    ],
    [
      'codes the table does not link',
      (t) => t.pairs.push(['dg-bi-pj-1', 'pli-bu-pj-1', 'same', 'travel']),
      'dg-bi-pj-1 – pli-bu-pj-1: not a pair of',
    ],
    [
      'a likeness other than same or similar',
      (t) => (t.pairs[at(t, 'dg-bu-pj-2', 'pli-bu-pj-2')][2] = 'alike'),
      'dg-bu-pj-2 – pli-bu-pj-2: marked "alike"',
    ],
    [
      'a public pair left out without a word',
      (t) => t.pairs.splice(at(t, 'dg-bu-pc-1', 'pli-bu-pc-1'), 1),
      'dg-bu-pc-1 – pli-bu-pc-1: a public pair the table neither keeps nor drops',
    ],
    ['pairs out of order', (t) => t.pairs.reverse(), 'out of order'],
  ])('fails on %s', (_, change, message) => {
    // Node also exits with 1 on an uncaught error, so the message is what ties the failure to this
    // change; toContain allows further complaints beside it.
    const result = check(change);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(message);
  });
});
