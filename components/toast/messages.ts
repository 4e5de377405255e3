/** An input check that failed: the title and message of its warning toast. */
export interface Problem {
  title: string;
  message: string;
}

/** The error's own message (of an error, or of any record that carries one), else the screen's text. */
export function messageOr(error: unknown, fallback: string): string {
  if (typeof error === 'string') return error || fallback;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : fallback;
}
