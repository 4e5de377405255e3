/*
 * Tests that floating controls keep off the scroll bar and that content can scroll clear of the
 * controls. Heights are fed by hand to the handlers in `scrollProps`, and the resulting inset is
 * read back from the hook or from the style of the floating layer. The page tests render
 * `PageScaffold` inside a safe-area provider and find its parts by test id or text. With the
 * scroll bar's width mocked to 15, an inset is either 15 or 0.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { byTestId, hasText } from '@/components/testing/webQueries';

import { useScrollbarInset } from '../floating';
import { PageScaffold } from '../PageScaffold';

// Chromium's classic scroll bar; the test document has none of its own.
jest.mock('../scrollbarWidth', () => ({ scrollbarWidth: () => 15 }));

/**
 * Only the height matters to the hook; the cast stands in for the rest of the event.
 */
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 800, height } } }) as LayoutChangeEvent;

describe('useScrollbarInset', () => {
  // Content must be more than half a unit taller than the view to count: 500 > 500.5 is false, so
  // an exact fit gives 0. The last row does overflow, but the disabled hook still reports 0.
  it.each([
    ['content taller than the view', 500, 900, true, 15],
    ['content that fits', 500, 480, true, 0],
    ['content exactly the view', 500, 500, true, 0],
    ['a page without a scroll bar', 500, 900, false, 0],
  ])('%s', (_case, viewport, content, enabled, inset) => {
    const { result } = renderHook(() => useScrollbarInset(enabled));
    act(() => {
      result.current.scrollProps.onLayout(layout(viewport));
      result.current.scrollProps.onContentSizeChange(800, content);
    });
    // Read `result.current` again after `act`, since a new render returns a new object.
    expect(result.current.scrollbarInset).toBe(inset);
  });

  it('follows the content as it grows and shrinks', () => {
    const { result } = renderHook(() => useScrollbarInset());
    act(() => result.current.scrollProps.onLayout(layout(500)));
    act(() => result.current.scrollProps.onContentSizeChange(800, 900));
    expect(result.current.scrollbarInset).toBe(15);
    act(() => result.current.scrollProps.onContentSizeChange(800, 300));
    expect(result.current.scrollbarInset).toBe(0);
    // A taller window makes the same content fit.
    act(() => result.current.scrollProps.onContentSizeChange(800, 900));
    // Only the view's height is reported here. The hook still remembers the content's 900, and 900
    // > 1000.5 is false.
    act(() => result.current.scrollProps.onLayout(layout(1000)));
    expect(result.current.scrollbarInset).toBe(0);
  });
});

/**
 * With metrics given up front the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 1280, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderPage = (props: Partial<Parameters<typeof PageScaffold>[0]>) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PageScaffold topBar={<Text>bar</Text>} {...props}>
        <Text>content</Text>
      </PageScaffold>
    </SafeAreaProvider>,
  );
const trailingHeight = () => StyleSheet.flatten(byTestId(screen.root, 'trailing-space').props.style).height;

describe('PageScaffold', () => {
  // The blank is the larger of the two lengths, not their sum: 40 and 120 give 120, 100 and 60
  // give 100. An undefined clearance takes the default of 0.
  it.each([
    ['the design’s blank when nothing floats', 40, undefined, 40],
    ['room to scroll clear of a floating control', 40, 120, 120],
    ['the design’s blank when it already clears the control', 100, 60, 100],
  ])('trailing space: %s', (_case, trailingSpace, floatingClearance, height) => {
    renderPage({
      trailingSpace,
      floatingClearance,
      floating: floatingClearance ? <Text>Donate</Text> : undefined,
    });
    expect(hasText(screen.root, 'bar')).toBe(true);
    expect(hasText(screen.root, 'content')).toBe(true);
    expect(trailingHeight()).toBe(height);
  });

  it('keeps the floating layer off the scroll bar once the content overflows', () => {
    renderPage({ floating: <Text>Donate</Text>, scrollTestID: 'body' });
    const right = () => StyleSheet.flatten(byTestId(screen.root, 'floating-layer').props.style).right;
    // Before any report both heights are 0, which is no overflow.
    expect(right()).toBe(0);
    // A test id can be handed down through several nodes, so the handler is checked too.
    const scroll = screen.root.find((node) => node.props.testID === 'body' && node.props.onContentSizeChange);
    act(() => {
      scroll.props.onLayout(layout(500));
      scroll.props.onContentSizeChange(800, 2000);
    });
    expect(right()).toBe(15);
  });

  it('shows its status in place of the content', () => {
    renderPage({ status: <Text>Loading...</Text> });
    expect(hasText(screen.root, 'Loading...')).toBe(true);
    expect(hasText(screen.root, 'content')).toBe(false);
    expect(hasText(screen.root, 'bar')).toBe(true);
  });
});
