import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The jest-expo web preset renders react-native-web, whose host elements are DOM tags, so the
// testing library's text and test-id queries find nothing. These walk the rendered tree instead;
// the instances they return work with fireEvent (which looks for handlers up the tree).

const own = (node: ReactTestInstance): string[] =>
  node.children.filter((child): child is string => typeof child === 'string');

/** Every text in the subtree, in order. */
export function textsIn(node: ReactTestInstance): string[] {
  const out: string[] = [];
  const walk = (n: ReactTestInstance | string) => {
    if (typeof n === 'string') out.push(n);
    else n.children.forEach(walk);
  };
  walk(node);
  return out;
}

/** The host elements whose own text equals `text` (or matches it). */
export function allByText(root: ReactTestInstance, text: string | RegExp): ReactTestInstance[] {
  return root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      own(n).length > 0 &&
      (typeof text === 'string' ? own(n).join('') === text : text.test(own(n).join(''))),
  );
}

export function byText(root: ReactTestInstance, text: string | RegExp): ReactTestInstance {
  const found = allByText(root, text);
  if (found.length === 0)
    throw new Error(`No element with text ${String(text)}. Texts: ${textsIn(root).join(' | ')}`);
  return found[0];
}

export function hasText(root: ReactTestInstance, text: string | RegExp): boolean {
  return allByText(root, text).length > 0;
}

/** The outermost elements that carry `testID`. */
export function allByTestId(root: ReactTestInstance, id: string): ReactTestInstance[] {
  const matches = root.findAll((n) => n.props?.testID === id || n.props?.['data-testid'] === id);
  return matches.filter((m) => {
    for (let p = m.parent; p; p = p.parent) if (matches.includes(p)) return false;
    return true;
  });
}

export function byTestId(root: ReactTestInstance, id: string): ReactTestInstance {
  const found = allByTestId(root, id);
  if (found.length === 0) throw new Error(`No element with testID ${id}`);
  return found[0];
}

/** The outermost elements with this accessibility label. */
export function byLabel(root: ReactTestInstance, label: string): ReactTestInstance {
  const matches = root.findAll(
    (n) => n.props?.accessibilityLabel === label || n.props?.['aria-label'] === label,
  );
  if (matches.length === 0) throw new Error(`No element labelled ${label}`);
  return matches[0];
}

/** Presses an element: runs the nearest onPress on it or above it, as a click would. */
export function press(node: ReactTestInstance): void {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    const handler = n.props?.onPress;
    if (typeof handler === 'function') {
      if (n.props.disabled) return;
      act(() => {
        handler({ nativeEvent: {}, preventDefault() {}, stopPropagation() {} });
      });
      return;
    }
  }
  throw new Error('Nothing to press here');
}

/** Types into a text field: runs the nearest onChangeText. */
export function changeText(node: ReactTestInstance, text: string): void {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    const handler = n.props?.onChangeText;
    if (typeof handler === 'function') {
      act(() => {
        handler(text);
      });
      return;
    }
  }
  throw new Error('No text field here');
}
