/*
 * Renders icons into a DOM and reads back the attributes of the svg, g and path elements they
 * produce. The first group covers what createIcon gives its icons: size, stroke, colour, direction
 * and fill. The second checks which drawing a category key selects, by its test id. The third
 * needs no rendering, as it decodes the picture string and looks inside the SVG text.
 */
import {
  ArrowIcon,
  CategoryOutlineSymbol,
  ChevronIcon,
  CrossIcon,
  FunnelIcon,
  PinIcon,
  whiteSymbolPicture,
  CATEGORY_SYMBOL_PATHS,
} from '@/components/icons';
import { renderDom, unmountAll } from '@/components/testing/renderDom';
import { colors } from '@/constants/theme';

// The queries search the whole document, so drawings left over from an earlier test would be
// picked up by the next.
afterEach(unmountAll);

const lastSvg = () => {
  const all = document.querySelectorAll('svg');
  return all[all.length - 1];
};

describe('createIcon', () => {
  // A lone size sets the width and the height follows the box: 9 × 22 / 18 = 11 for the pin. When
  // both sides are given they are used as they are, even out of proportion.
  it.each([
    ['a square icon by size', <CrossIcon key="a" size={20} color="#123456" />, '20', '20'],
    ['a tall drawing keeps its proportions', <PinIcon key="b" size={9} color="#123456" />, '9', '11'],
    ['both sides given', <PinIcon key="c" width={16} height={18} color="#123456" />, '16', '18'],
  ])('%s', async (_case, element, width, height) => {
    await renderDom(element);
    expect(lastSvg().getAttribute('width')).toBe(width);
    expect(lastSvg().getAttribute('height')).toBe(height);
  });

  it('strokes at the icon’s own weight unless given one, in the given colour', async () => {
    await renderDom(<ChevronIcon size={16} color="#00CC8E" />);
    await renderDom(<ChevronIcon size={16} color="#00CC8E" weight={2.6} />);
    // Both chevrons are still mounted and have one path each, so document order is render order.
    const [plain, weighted] = Array.from(document.querySelectorAll('path'));
    expect(plain.getAttribute('stroke-width')).toBe('2.4');
    expect(weighted.getAttribute('stroke-width')).toBe('2.6');
    expect(plain.getAttribute('stroke')).toBe('#00CC8E');
    expect(plain.getAttribute('fill')).toBe('none');
  });

  it('defaults to the body text colour', async () => {
    await renderDom(<CrossIcon size={10} />);
    expect(document.querySelector('path')?.getAttribute('stroke')).toBe(colors.text.primary);
  });

  // Null means no turn, for the direction the icon is drawn in. Turns are clockwise from there, so
  // 90 degrees takes the chevron from right to down but the arrow from left to up.
  it.each([
    ['the chevron', ChevronIcon, 'right', null],
    ['the chevron', ChevronIcon, 'down', 'rotate(90 12 12)'],
    ['the chevron', ChevronIcon, 'left', 'rotate(180 12 12)'],
    ['the arrow', ArrowIcon, 'left', null],
    ['the arrow', ArrowIcon, 'up', 'rotate(90 12 12)'],
    ['the arrow', ArrowIcon, 'right', 'rotate(180 12 12)'],
  ] as const)('%s pointing %s is turned by %p', async (_name, Icon, direction, transform) => {
    await renderDom(<Icon size={16} color="#000000" direction={direction} />);
    // A missing g element gives undefined, which has to become null to match the table.
    expect(document.querySelector('g[transform]')?.getAttribute('transform') ?? null).toBe(transform);
  });

  it('fills a state icon only in its filled state', async () => {
    await renderDom(<FunnelIcon size={20} color="#515CE3" />);
    await renderDom(<FunnelIcon size={20} color="#515CE3" filled />);
    expect(Array.from(document.querySelectorAll('path')).map((p) => p.getAttribute('fill'))).toEqual([
      'none',
      '#515CE3',
    ]);
  });
});

describe('CategoryOutlineSymbol', () => {
  // 'constructor' is inherited by plain objects, so a lookup without an own-property check would
  // find a function instead of falling back.
  it.each([
    ['processor', 'symbol-processor'],
    ['further', 'symbol-restaurant'],
    ['bakery', 'symbol-restaurant'],
    ['constructor', 'symbol-restaurant'],
  ])('key %p draws %s', async (key, testId) => {
    await renderDom(<CategoryOutlineSymbol categoryKey={key} size={49} color="#00CC99" />);
    expect(document.querySelector(`[data-testid="${testId}"]`)).not.toBeNull();
  });
});

describe('whiteSymbolPicture', () => {
  it('is the category path filled white on a 48-pixel SVG, case aside', () => {
    const picture = whiteSymbolPicture('Slaughter House')!;
    expect(picture.startsWith('data:image/svg+xml;base64,')).toBe(true);
    const svg = atob(picture.slice('data:image/svg+xml;base64,'.length));
    expect(svg).toContain('width="48" height="48" viewBox="0 0 24 24"');
    expect(svg).toContain(`d="${CATEGORY_SYMBOL_PATHS['slaughter house']}"`);
    expect(svg).toContain('fill="#FFFFFF"');
    // Both spellings must give the same string, since the name is lower-cased before the lookup.
    expect(whiteSymbolPicture('slaughter house')).toBe(picture);
  });

  it.each(['bakery', '', 'constructor', '__proto__', null, undefined])('gives no picture for %p', (name) => {
    expect(whiteSymbolPicture(name)).toBeUndefined();
  });
});
