/*
 * Checks the onboarding slides at two levels. The first group calls the title highlighter and the
 * offset-to-index function directly, using the real slide data. The second renders the whole
 * screen and drives it by its labels, reading the position from the dot marked as current and the
 * outcome from a mock completion callback.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allByTestId, byLabel, byText, press } from '@/components/testing/webQueries';

import { highlightTitle, onboardingData, slideIndexAt } from '../onboardingData';
import { OnboardingScreen } from '../OnboardingScreen';

/**
 * Drops the white space and plain words, so a case lists just the marked words in title order.
 */
const highlighted = (title: string) =>
  highlightTitle(title)
    .filter((t) => t.highlighted)
    .map((t) => t.text);

describe('onboarding slides', () => {
  it('has six slides in order', () => {
    expect(onboardingData.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // The first number is the array index, one less than the slide's id.
  it.each([
    [0, ['Halal', 'meat']],
    [1, ['All', 'Services', 'Cost']],
    [2, ['Near', 'You']],
    [3, ['Authenticity', 'real-time']],
    [4, ['Certified', 'Listings', 'Detail']],
    [5, ['Favorite', 'locations']],
  ])('slide %i highlights %j', (i, words) => {
    expect(highlighted(onboardingData[i].title)).toEqual(words);
  });

  // Matching is by whole token: "meat." is not "meat" and "your" is not "you", so neither is
  // marked, while letter case makes no difference.
  it('keeps the spacing as tokens and lets punctuation spoil a match', () => {
    expect(highlightTitle('Halal  meat.').map((t) => t.text)).toEqual(['Halal', '  ', 'meat.']);
    expect(highlighted('Halal  meat.')).toEqual(['Halal']);
    expect(highlighted('HALAL Meat your')).toEqual(['HALAL', 'Meat']);
  });

  // At width 1280 the switch falls at 640: 639 / 1280 is just under 0.5 and rounds to 0, while
  // 1920 / 1280 = 1.5 rounds to 2. Width 0 must give 0 instead of a division by zero.
  it.each([
    [0, 1280, 0],
    [639, 1280, 0],
    [640 + 1280, 1280, 2], // half-way between slides 2 and 3 counts as 3 (index 2)
    [1280 * 5, 1280, 5],
    [100, 0, 0],
  ])('offset %i at width %i is slide %i', (offset, width, index) => {
    expect(slideIndexAt(offset, width)).toBe(index);
  });
});

describe('OnboardingScreen', () => {
  // Fixed metrics let the provider render its children at once, without waiting for a native
  // measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 1280, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const setup = () => {
    const onComplete = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <OnboardingScreen onComplete={onComplete} />
      </SafeAreaProvider>,
    );
    return onComplete;
  };
  // Also asserts that exactly one dot is current, so every use checks that as well as the label.
  const currentDot = () => {
    const current = allByTestId(screen.root, 'onboarding-dot-current');
    expect(current).toHaveLength(1);
    return current[0].props.accessibilityLabel;
  };

  it('has no Back on the first slide, pages with Next, and completes only on the last', () => {
    const onComplete = setup();
    expect(() => byLabel(screen.root, 'Back')).toThrow();
    expect(currentDot()).toBe('Slide 1');
    // Five presses lead from slide 1 to slide 6. The button is looked up anew for each press,
    // since a render may have replaced it.
    for (let i = 0; i < 5; i++) press(byLabel(screen.root, 'Next'));
    expect(onComplete).not.toHaveBeenCalled();
    expect(byLabel(screen.root, 'Back')).toBeTruthy();
    expect(currentDot()).toBe('Slide 6');
    // The sixth press completes instead of paging, so the dot stays on slide 6.
    press(byLabel(screen.root, 'Next'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(currentDot()).toBe('Slide 6');
  });

  it('Back returns a slide, and Skip completes on any slide', () => {
    const onComplete = setup();
    press(byLabel(screen.root, 'Next'));
    press(byLabel(screen.root, 'Back'));
    expect(() => byLabel(screen.root, 'Back')).toThrow();
    press(byText(screen.root, 'Skip'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
