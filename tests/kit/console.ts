// The console of code under test in node, captured: each line kept as its
// arguments, by level, and not printed. Restored by vi.restoreAllMocks().
import { vi } from 'vitest';

const LEVELS = ['log', 'warn', 'error'] as const;
type Level = (typeof LEVELS)[number];

export type Captured = Record<Level, unknown[][]> & {
  /** The lines of a level, each as its arguments joined as the console prints them. */
  text(level: Level): string[];
  /** Forgets every line kept so far. */
  clear(): void;
};

export function captureConsole(): Captured {
  const captured: Captured = {
    log: [],
    warn: [],
    error: [],
    text: (level) => captured[level].map((args) => args.map(String).join(' ')),
    clear: () => {
      for (const level of LEVELS) captured[level].length = 0;
    },
  };
  for (const level of LEVELS) vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void captured[level].push(args));
  return captured;
}
