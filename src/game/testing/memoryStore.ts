import type { KeyValueStore } from '../../platform/store';

/** An in-memory store for tests; `failReads`/`failWrites` make every such operation fail. */
export function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: string[] = [];
  const control = { failReads: false, failWrites: false };
  const store: KeyValueStore = {
    async getItem(key) {
      if (control.failReads) throw new Error(`cannot read ${key}`);
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      if (control.failWrites) throw new Error(`cannot write ${key}`);
      writes.push(`${key}=${value}`);
      values.set(key, value);
    },
  };
  return { store, values, writes, control };
}

/** A log that keeps its lines as text, the parts joined by spaces. */
export function memoryLog() {
  const lines: string[] = [];
  const log = (...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  };
  return { lines, log };
}
