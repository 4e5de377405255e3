// The program's console lines: "[Tag] text" (or the text alone, where a screen's line has no tag),
// followed by any details (errors, records) as they are, so the window's console can still unfold
// them.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

let threshold: LogLevel = 'debug';

/** Lines below `level` are dropped from now on; every level is written until this is called. */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

export interface Logger {
  debug(text: string, ...details: unknown[]): void;
  info(text: string, ...details: unknown[]): void;
  warn(text: string, ...details: unknown[]): void;
  error(text: string, ...details: unknown[]): void;
}

// The console is looked up at every line: the start-up's warning filter replaces console.warn
// after the services have loaded.
const write: Record<LogLevel, (...args: unknown[]) => void> = {
  debug: (...args) => console.debug(...args),
  info: (...args) => console.log(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

/** The logger of one part of the program: every line starts with "[tag]"; without a tag, as given. */
export function createLogger(tag?: string): Logger {
  const prefix = tag ? `[${tag}] ` : '';
  const line =
    (level: LogLevel) =>
    (text: string, ...details: unknown[]) => {
      if (RANK[level] < RANK[threshold]) return;
      write[level](`${prefix}${text}`, ...details);
    };
  return { debug: line('debug'), info: line('info'), warn: line('warn'), error: line('error') };
}
