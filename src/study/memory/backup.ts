// The memory as one file to carry to another device, and that file read back.
import type { FullCode } from '../../content/ruleIds';
import { studiedCodes, parseCodeMemory, type Memories } from './studyMemory';

const FORMAT = 'sorvanel-study-memory';
const VERSION = 1;

/** The file's name for a backup made at `now`. */
export function backupFileName(now: number): string {
  return `sorvanel-hoc-gioi-${new Date(now).toISOString().slice(0, 10)}.json`;
}

export function backupText(memories: Memories, now: number): string {
  const codes = Object.fromEntries(
    studiedCodes.map((code) => [code, Object.fromEntries(memories[code])]),
  );
  return JSON.stringify({
    format: FORMAT,
    version: VERSION,
    saved: new Date(now).toISOString(),
    codes,
  });
}

/** The memory a backup file holds; undefined when the text is not such a file. */
export function readBackup(text: string): Memories | undefined {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof file !== 'object' || file === null) return undefined;
  const { format, version, codes } = file as Record<string, unknown>;
  if (format !== FORMAT || !Number.isSafeInteger(version)) return undefined;
  if ((version as number) < 1 || (version as number) > VERSION) return undefined;
  if (typeof codes !== 'object' || codes === null) return undefined;
  const memories = {} as Record<FullCode, Memories[FullCode]>;
  for (const code of studiedCodes) {
    const data = (codes as Record<string, unknown>)[code] ?? {};
    const rules = parseCodeMemory(code, data);
    if (!rules) return undefined;
    memories[code] = new Map(Object.entries(rules));
  }
  return memories;
}
