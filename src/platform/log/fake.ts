import type { Log } from './types';

/** A log that keeps its lines as text, the parts joined by spaces. */
export function memoryLog() {
  const lines: string[] = [];
  const log: Log = (...parts) => {
    lines.push(parts.map(String).join(' '));
  };
  return { lines, log };
}
