/*
 * Checks which images the remote picture draws before loading, after loading, on a change of
 * address and without an address. Nothing is fetched: a test calls the image's load handler
 * itself, inside act so that the state change is rendered before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { allByTestId, byTestId } from '@/components/testing/webQueries';

import { RemotePicture } from '../RemotePicture';

const PLACEHOLDER = { uri: 'placeholder.png' };
/**
 * A function, so that each call reads the tree of the current render.
 */
const root = () => screen.root;
/**
 * Matches by component type, so it finds the placeholder, fallback and blurred copy as well as the
 * main picture.
 */
const picturesIn = () => root().findAll((node) => node.type === Image);
/**
 * A packaged picture's source may be a plain number, which gives undefined here.
 */
const uriOf = (node: { props: { source?: unknown } }) => (node.props.source as { uri?: string })?.uri;

describe('remote picture', () => {
  test('the placeholder goes as soon as the picture is in, so a see-through picture never shows it', () => {
    render(<RemotePicture uri="https://img.example/a.svg" placeholder={PLACEHOLDER} style={{}} testID="p" />);
    expect(allByTestId(root(), 'p-placeholder')).toHaveLength(1);
    act(() => byTestId(root(), 'p-image').props.onLoad?.({}));
    // Gone on the load event itself, without waiting for the fade to finish.
    expect(allByTestId(root(), 'p-placeholder')).toHaveLength(0);
  });

  test('a new address starts over with the placeholder', () => {
    const view = render(
      <RemotePicture uri="https://img.example/a.svg" placeholder={PLACEHOLDER} style={{}} testID="p" />,
    );
    act(() => byTestId(root(), 'p-image').props.onLoad?.({}));
    // The address is the inner component's key, so a new one remounts it. Without that, the loaded
    // state from the first picture would carry over and the placeholder would stay away.
    view.rerender(
      <RemotePicture uri="https://img.example/b.svg" placeholder={PLACEHOLDER} style={{}} testID="p" />,
    );
    expect(allByTestId(root(), 'p-placeholder')).toHaveLength(1);
  });

  test.each([
    ['whole', ['contain', 'cover'], 2],
    ['cover', ['cover'], 1],
  ] as const)('fit %s: the picture drawn %s', (fit, modes, count) => {
    // The placeholder is null and not left out, since leaving it out brings in the default one.
    render(<RemotePicture uri="https://img.example/a.svg" placeholder={null} fit={fit} style={{}} />);
    const drawn = picturesIn().filter((node) => uriOf(node) === 'https://img.example/a.svg');
    expect(drawn).toHaveLength(count);
    // Sorted on both sides, so this compares just the set of modes; the stacking order is checked
    // next, where the last sibling in the tree is drawn on top.
    expect(drawn.map((node) => node.props.resizeMode).sort()).toEqual([...modes].sort());
    // The whole picture lies above its blurred copy.
    if (fit === 'whole') expect(drawn.at(-1)?.props.resizeMode).toBe('contain');
  });

  test('without an address the fallback fills the box and no placeholder is drawn', () => {
    render(
      <RemotePicture
        uri={null}
        fallback={{ uri: 'fallback.png' }}
        placeholder={PLACEHOLDER}
        style={{}}
        testID="p"
      />,
    );
    // The exact list also proves that no main picture or blurred copy is drawn for a null address.
    expect(picturesIn().map(uriOf)).toEqual(['fallback.png']);
  });
});
