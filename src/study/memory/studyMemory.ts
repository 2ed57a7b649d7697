// The memory of every precept studied, one stored value per code, updated one answer at a time.
import { fullCodes, parseRuleId, type FullCode, type RuleId } from '../../content/ruleIds';
import type { Log } from '../../platform/log';
import type { KeyValueStore } from '../../platform/store';
import { storedValue, type StoredValue } from '../../services/storedValue';
import { parseRuleMemory, gradeRule, type RuleMemory } from './ruleMemory';

export type CodeMemory = ReadonlyMap<RuleId, RuleMemory>;
export type Memories = Readonly<Record<FullCode, CodeMemory>>;

export const studiedCodes = Object.keys(fullCodes) as FullCode[];

export type StudyMemory = {
  /** Every code's memory, each read from the store once. */
  readAll(): Promise<Memories>;
  /** Grades rule `id` by an answer; nothing when it was graded already that day. */
  grade(id: RuleId, right: boolean): Promise<void>;
  /** Takes in another memory rule by rule, the later review winning; the rules changed. */
  mergeIn(other: Memories): Promise<number>;
  /** Grows each time the memory changes. */
  revision(): number;
};

/** A code's memory as it is stored: each rule's schedule by its identifier. */
type StoredRules = Record<RuleId, RuleMemory>;

const belongsTo = (code: FullCode) => (id: string) => parseRuleId(id)?.code === code;

/** A code's memory from stored data: every entry a rule of that code with a valid schedule. */
export function parseCodeMemory(code: FullCode, data: unknown): StoredRules | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const rules: StoredRules = {};
  const ofCode = belongsTo(code);
  for (const [id, entry] of Object.entries(data)) {
    const memory = parseRuleMemory(entry);
    if (!memory || !ofCode(id)) return undefined;
    rules[id] = memory;
  }
  return rules;
}

/** The later review of each rule of `a` and `b`, and how many rules `b` changed in `a`. */
export function mergeMemory(a: CodeMemory, b: CodeMemory): { merged: CodeMemory; changed: number } {
  const merged = new Map(a);
  let changed = 0;
  for (const [id, theirs] of b) {
    const ours = merged.get(id);
    if (ours && ours.lastReview >= theirs.lastReview) continue;
    merged.set(id, theirs);
    changed += 1;
  }
  return { merged, changed };
}

export function createStudyMemory({
  store,
  logError,
  now,
}: {
  store: KeyValueStore;
  logError: Log;
  now: () => number;
}): StudyMemory {
  const values = new Map<FullCode, StoredValue<StoredRules>>(
    studiedCodes.map((code) => [
      code,
      storedValue(
        {
          key: `study/memory/${code}`,
          version: 1,
          kind: 'user',
          parse: (data) => parseCodeMemory(code, data),
        },
        { store, logError },
      ),
    ]),
  );
  const loaded = new Map<FullCode, Promise<Map<RuleId, RuleMemory>>>();
  let revision = 0;
  const read = (code: FullCode) => {
    let memory = loaded.get(code);
    if (!memory) {
      memory = values
        .get(code)!
        .read()
        .then((value) => new Map(Object.entries(value ?? {})));
      loaded.set(code, memory);
    }
    return memory;
  };
  // A value that cannot be written stays in memory: the quiz goes on, the next write retries.
  const write = (code: FullCode, memory: Map<RuleId, RuleMemory>) =>
    values
      .get(code)!
      .write(Object.fromEntries(memory))
      .then(() => undefined);

  return {
    async readAll() {
      const all = await Promise.all(studiedCodes.map(read));
      const memories = {} as Record<FullCode, CodeMemory>;
      studiedCodes.forEach((code, i) => (memories[code] = all[i]));
      return memories;
    },
    async grade(id, right) {
      const rule = parseRuleId(id);
      if (!rule || rule.section === null) return;
      const code = rule.code as FullCode;
      const memory = await read(code);
      const next = gradeRule(memory.get(id), right, now());
      if (!next) return;
      memory.set(id, next);
      revision += 1;
      await write(code, memory);
    },
    async mergeIn(other) {
      let changed = 0;
      for (const code of studiedCodes) {
        const memory = await read(code);
        const result = mergeMemory(memory, other[code]);
        if (result.changed === 0) continue;
        for (const [id, rule] of result.merged) memory.set(id, rule);
        revision += 1;
        changed += result.changed;
        await write(code, memory);
      }
      return changed;
    },
    revision: () => revision,
  };
}
