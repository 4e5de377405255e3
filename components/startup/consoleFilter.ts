// Known library warnings that say nothing about this program on the desktop build.
const DROPPED_FRAGMENTS: readonly (readonly string[])[] = [
  ['"shadow*" style props are deprecated'],
  ['"textShadow*" style props are deprecated'],
  ['expo-notifications', 'not yet fully supported on web'],
];

export function isDroppedWarning(args: readonly unknown[]): boolean {
  const [first] = args;
  if (typeof first !== 'string') return false;
  return DROPPED_FRAGMENTS.some((fragments) => fragments.every((fragment) => first.includes(fragment)));
}

/** Replaces console.warn by a filter; every other console output stays as it is. */
export function installConsoleFilter(target: Pick<Console, 'warn'> = console): void {
  const original = target.warn;
  if ((original as { qavFiltered?: boolean }).qavFiltered) return;
  const filtered = (...args: unknown[]) => {
    if (isDroppedWarning(args)) return;
    original.apply(target, args);
  };
  (filtered as { qavFiltered?: boolean }).qavFiltered = true;
  target.warn = filtered;
}
