/*
 * Feeds `pullStep` sequences of wheel steps, each starting from the state the previous one
 * returned, and checks which step indexes asked for a refresh.
 */
import { PULL_THRESHOLD, pullStep } from '../pullGesture';

describe('pull to refresh', () => {
  const run = (steps: { deltaY: number; atTop?: boolean; refreshing?: boolean }[]) => {
    let state = { pulled: 0 };
    const triggers: number[] = [];
    steps.forEach((s, i) => {
      const r = pullStep(state, { atTop: true, refreshing: false, ...s });
      state = r.state;
      if (r.trigger) triggers.push(i);
    });
    return { state, triggers };
  };

  it('triggers once the upward pull at the top passes the threshold, then starts over', () => {
    // Two halves reach the threshold exactly, so index 1 triggers; the third step starts again
    // from 0 and stays at half.
    const step = -PULL_THRESHOLD / 2;
    expect(run([{ deltaY: step }, { deltaY: step }, { deltaY: step }]).triggers).toEqual([1]);
  });

  it.each([
    ['below the top', [{ deltaY: -500, atTop: false }]],
    ['scrolling down', [{ deltaY: 500 }]],
    ['while refreshing', [{ deltaY: -500, refreshing: true }]],
    ['a downward step in between', [{ deltaY: -60 }, { deltaY: 10 }, { deltaY: -60 }]],
  ])('does not trigger %s', (_name, steps) => {
    // In the last case the step of +10 clears the first 60, so the pull ends at 60 and not 120.
    expect(run(steps).triggers).toEqual([]);
  });
});
