/** An input check that failed: the title and message of its warning toast. */
export interface Problem {
  title: string;
  message: string;
}

/** The error's own message, or the screen's fixed text when it has none. */
export function messageOr(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}
