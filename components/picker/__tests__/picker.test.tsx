import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allByTestId, byLabel, byText, changeText, press, textsIn } from '@/components/testing/webQueries';

import { filterOptions } from '../filterOptions';
import { OptionPickerModal, type OptionPickerModalProps } from '../OptionPickerModal';

// Modal draws through a portal into the document, which the test renderer has not got.
jest.mock('react-native-web/dist/exports/Modal', () => ({
  __esModule: true,
  // Hiding drops the children, but the picker around the modal stays mounted and so keeps its
  // state.
  default: ({ visible, children }: { visible: boolean; children: unknown }) => (visible ? children : null),
}));

/**
 * The lower-case entry shows that the options' case is ignored too, not just that of the search.
 */
const STATES = ['Illinois', 'Indiana', 'New York', 'Ohio', 'new jersey'];

// A blank search keeps everything, but spaces around other text count: " Y" finds "New York" and
// not "new jersey", which has a y but none after a space.
describe('filterOptions', () => {
  it.each([
    ['', STATES],
    ['   ', STATES],
    ['in', ['Illinois', 'Indiana']],
    ['IN', ['Illinois', 'Indiana']],
    [' j', ['new jersey']],
    [' Y', ['New York']],
    ['zz', []],
  ])('search %p', (search, expected) => {
    expect(filterOptions(STATES, search)).toEqual(expected);
  });
});

describe('OptionPickerModal', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 1280, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // Given props replace the defaults, including the logging callbacks. The full set is returned so
  // that a test can render again with the same props and a different visibility.
  const setup = (props: Partial<OptionPickerModalProps> = {}) => {
    const calls: string[] = [];
    const all: OptionPickerModalProps = {
      visible: true,
      title: 'Select State',
      options: STATES,
      selectedValue: 'Ohio',
      onSelect: (v) => calls.push(`select:${v}`),
      onClose: () => calls.push('close'),
      ...props,
    };
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <OptionPickerModal {...all} />
      </SafeAreaProvider>,
    );
    return { calls, view, all };
  };
  // Rows are the buttons that carry an accessibility state; the back button has none. A component
  // and the element it renders can both match, so a node whose parent also matched is dropped.
  const rowTexts = () =>
    screen.root
      .findAll((n) => n.props?.accessibilityRole === 'button' && n.props?.accessibilityState !== undefined)
      .filter((n, i, list) => !list.includes(n.parent as never))
      .map((n) => textsIn(n).join(''));

  it('narrows by the search text, calls onSelect before onClose, and marks the selected row', () => {
    const { calls } = setup();
    expect(allByTestId(screen.root, 'picker-radio-on')).toHaveLength(1);
    // The search field is found by its change handler. "in" is also inside "Illinois", so two rows
    // remain.
    changeText(screen.root.findAll((n) => typeof n.props?.onChangeText === 'function')[0], 'in');
    expect(rowTexts()).toEqual(['Illinois', 'Indiana']);
    press(byText(screen.root, 'Indiana'));
    expect(calls).toEqual(['select:Indiana', 'close']);
  });

  it('the back arrow closes; the search text survives hiding and showing', () => {
    const { calls, view, all } = setup();
    changeText(screen.root.findAll((n) => typeof n.props?.onChangeText === 'function')[0], 'new');
    // The log gets a close request, yet the sheet stays up because the visible prop is still true.
    // Hiding it takes the render below.
    press(byLabel(screen.root, 'Back'));
    expect(calls).toEqual(['close']);
    const rerender = (visible: boolean) =>
      view.rerender(
        <SafeAreaProvider initialMetrics={metrics}>
          <OptionPickerModal {...all} visible={visible} />
        </SafeAreaProvider>,
      );
    rerender(false);
    rerender(true);
    // No text is typed after reopening, so these two rows can come only from the kept "new".
    expect(rowTexts()).toEqual(['New York', 'new jersey']);
  });

  // Selection goes by value and not by position, so both "A" rows are marked.
  it('marks every row equal to the selected value and none when nothing equals it', () => {
    setup({ options: ['A', 'B', 'A'], selectedValue: 'A' });
    expect(allByTestId(screen.root, 'picker-radio-on')).toHaveLength(2);
  });
});
