/*
 * Checks the filter in two steps: a table feeds argument lists straight to the matching rule, then
 * the filter is installed on a plain object with a mock `warn`, so the real console is not
 * replaced.
 */
import { installConsoleFilter, isDroppedWarning } from '../consoleFilter';

describe('console filter', () => {
  // Every fragment of an entry must occur: rows four and five each hold one of the two
  // notification fragments, so both pass.
  it.each([
    [['"shadow*" style props are deprecated. Use "boxShadow".'], true],
    [['Warning: "textShadow*" style props are deprecated. Use "textShadow".'], true],
    [['[expo-notifications] Listening to push token changes is not yet fully supported on web.'], true],
    [['expo-notifications: something else'], false],
    [['Feature not yet fully supported on web'], false],
    [['shadow style props are deprecated'], false],
    [[{ message: '"shadow*" style props are deprecated' }], false],
    [[], false],
  ])('%p dropped: %p', (args, dropped) => {
    expect(isDroppedWarning(args)).toBe(dropped);
  });

  it('passes every other warning on unchanged and leaves the other outputs alone', () => {
    const warn = jest.fn();
    const target = { warn };
    installConsoleFilter(target);
    installConsoleFilter(target); // a second install does not wrap twice
    target.warn('"shadow*" style props are deprecated');
    const extra = { a: 1 };
    target.warn('A real problem', extra, 3);
    target.warn(42, 'x');
    // Installing replaced `target.warn`, so what got through is read from the mock.
    expect(warn.mock.calls).toEqual([
      ['A real problem', extra, 3],
      [42, 'x'],
    ]);
  });
});
