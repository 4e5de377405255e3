/*
 * Draws the sidebar's icons as inline SVG and picks one by name. SidebarIcon looks the name up in
 * ICONS, and the chosen component turns its active flag into a stroke and a fill through the
 * shared colors helper, so the icons change state alike.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Must stay in the "#" plus six digits form, because colors appends two alpha digits to it.
 */
export const SIDEBAR_ACTIVE = '#00CC8E';
export const SIDEBAR_INACTIVE = '#7F8EAA';

export type SidebarIconName = 'home' | 'nearme' | 'certified' | 'favorite' | 'more';

interface IconProps {
  active: boolean;
}

/**
 * fillAlpha is two hex digits: '25' is 37 of 255, about 15% opaque, giving '#00CC8E25'. An
 * inactive icon gets 'none' and stays hollow.
 */
const colors = (active: boolean, fillAlpha = '25') => ({
  stroke: active ? SIDEBAR_ACTIVE : SIDEBAR_INACTIVE,
  fill: active ? `${SIDEBAR_ACTIVE}${fillAlpha}` : 'none',
});

function HomeIcon({ active }: IconProps) {
  const { stroke, fill } = colors(active);
  // The outline thickens when active; the door is then filled white so that the tint of the house
  // behind it does not show through.
  const width = active ? 2.2 : 1.8;
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        d="M3 9.5L11 3l8 6.5V18a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 3 18V9.5z"
        stroke={stroke}
        strokeWidth={width}
        strokeLinejoin="round"
        fill={fill}
      />
      <Path
        d="M8.5 19.5v-5.5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v5.5"
        stroke={stroke}
        strokeWidth={width}
        strokeLinejoin="round"
        fill={active ? '#FFFFFF' : 'none'}
      />
    </Svg>
  );
}

function PinIcon({ active }: IconProps) {
  const { stroke, fill } = colors(active);
  return (
    <Svg width={22} height={26.4} viewBox="0 0 22 26.4">
      <Path
        d="M11 25c-.4 0-8.5-8.2-8.5-14.2a8.5 8.5 0 0 1 17 0C19.5 16.8 11.4 25 11 25z"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={fill}
      />
      <Circle
        cx={11}
        cy={10.8}
        r={3.2}
        stroke={stroke}
        strokeWidth={1.8}
        fill={active ? SIDEBAR_ACTIVE : 'none'}
      />
    </Svg>
  );
}

// A twelve-pointed seal, built once.
const SEAL_PATH = (() => {
  const points: string[] = [];
  // Even steps lie on the outer radius and odd ones on the inner, so 24 points make 12 tips.
  for (let i = 0; i < 24; i++) {
    const r = i % 2 === 0 ? 9.6 : 7.8;
    // Steps are 15 degrees, and the quarter turn subtracted puts the first tip at the top: i = 0
    // gives "11.00 1.40", i = 1 gives "13.02 3.47".
    const a = (Math.PI * i) / 12 - Math.PI / 2;
    points.push(`${(11 + r * Math.cos(a)).toFixed(2)} ${(11 + r * Math.sin(a)).toFixed(2)}`);
  }
  // Yields "M11.00 1.40L13.02 3.47L…Z", where Z draws the last edge back to the first tip.
  return `M${points.join('L')}Z`;
})();

function SealIcon({ active }: IconProps) {
  const { stroke, fill } = colors(active);
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path d={SEAL_PATH} stroke={stroke} strokeWidth={1.8} strokeLinejoin="round" fill={fill} />
      <Path
        d="M7.6 11.2l2.3 2.3 4.5-4.6"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function HeartIcon({ active }: IconProps) {
  // '30' is 48 of 255, about 19%, a slightly stronger tint than the default.
  const { stroke, fill } = colors(active, '30');
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        d="M11 19s-7.8-4.7-7.8-10.2A4.3 4.3 0 0 1 11 6.3a4.3 4.3 0 0 1 7.8 2.5C18.8 14.3 11 19 11 19z"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={fill}
      />
    </Svg>
  );
}

function GridIcon({ active }: IconProps) {
  const { stroke, fill } = colors(active);
  // The squares are rendered from an array, so each needs a key; its corner is unique. Starting at
  // 3 and 12 with width 7, they leave a gap of 2 and a margin of 3 in the 22-unit box.
  const square = (x: number, y: number) => (
    <Rect
      key={`${x}-${y}`}
      x={x}
      y={y}
      width={7}
      height={7}
      rx={1.8}
      stroke={stroke}
      strokeWidth={1.8}
      fill={fill}
    />
  );
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      {[square(3, 3), square(12, 3), square(3, 12), square(12, 12)]}
    </Svg>
  );
}

const ICONS: Record<SidebarIconName, (p: IconProps) => React.JSX.Element> = {
  home: HomeIcon,
  nearme: PinIcon,
  certified: SealIcon,
  favorite: HeartIcon,
  more: GridIcon,
};

export function SidebarIcon({ name, active }: { name: SidebarIconName; active: boolean }) {
  const Icon = ICONS[name];
  return <Icon active={active} />;
}
