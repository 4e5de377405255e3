// Line drawings of the form and information screens, at the size and colour the caller gives.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lineStroke, type IconProps } from './LineIcons';

/**
 * Shared 24-unit canvas of the drawings below. It sets only the size; colour and stroke come from
 * each child shape, so a shape added without lineStroke would get the SVG default black fill.
 */
function Icon({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * The walls start at y 9, just under the roof line, which passes x 5.5 at about 8.9. The door
 * stands on the floor line at y 20.
 */
export function HouseIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M3.5 10.5L12 3.5l8.5 7" {...lineStroke(color)} />
      <Path d="M5.5 9v11h13V9" {...lineStroke(color)} />
      <Path d="M10 20v-6h4v6" {...lineStroke(color)} />
    </Icon>
  );
}

/**
 * Body and viewfinder hump are one closed outline, symmetric about x 12, where the lens is
 * centred.
 */
export function CameraIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M3.5 8.5a2 2 0 012-2h2.2l1.6-2.5h5.4l1.6 2.5h2.2a2 2 0 012 2v9.5a2 2 0 01-2 2h-13a2 2 0 01-2-2z"
        {...lineStroke(color)}
      />
      <Circle cx={12} cy={13} r={3.6} {...lineStroke(color)} />
    </Icon>
  );
}

/**
 * The hill line starts on the right side of the frame and ends on its bottom edge, both at 20.5.
 * One strokeWidth goes to all three shapes so their weights stay equal.
 */
export function PictureIcon({ size, color, strokeWidth = 2 }: IconProps & { strokeWidth?: number }) {
  return (
    <Icon size={size}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={2.5} {...lineStroke(color, strokeWidth)} />
      <Circle cx={9} cy={9} r={1.8} {...lineStroke(color, strokeWidth)} />
      <Path d="M20.5 15.5l-5-5-11 10" {...lineStroke(color, strokeWidth)} />
    </Icon>
  );
}

/**
 * Smaller than the crosses of the same name in CertifiedIcons and LineIcons, from 7 to 17, with a
 * fixed stroke of 2.6; the import path decides which one a screen gets.
 */
export function CrossIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M7 7l10 10M17 7L7 17" {...lineStroke(color, 2.6)} />
    </Icon>
  );
}

/**
 * Wider and flatter than its namesake in CertifiedIcons: 12 units across and 6 deep.
 */
export function ChevronDownIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M6 9l6 6 6-6" {...lineStroke(color)} />
    </Icon>
  );
}

/**
 * The short arm goes down to 9.5 by 17 and the long one up to 19 by 7.5.
 */
export function CheckIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" {...lineStroke(color, 2.6)} />
    </Icon>
  );
}

/**
 * The flap begins and ends one unit inside the envelope's sides, clear of its rounded corners.
 */
export function MailIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} {...lineStroke(color)} />
      <Path d="M4 7l8 6 8-6" {...lineStroke(color)} />
    </Icon>
  );
}

export function PhoneIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M5 4h3.5l1.8 4.5-2.3 1.4a11 11 0 006.1 6.1l1.4-2.3L20 15.5V19a1.5 1.5 0 01-1.6 1.5A16.5 16.5 0 013.5 5.6 1.5 1.5 0 015 4z"
        {...lineStroke(color)}
      />
    </Icon>
  );
}

/**
 * The ring and the round head share the centre 12 by 9.8; the tip is at 12 by 21.
 */
export function PinIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0113 0C18.5 14.8 12 21 12 21z" {...lineStroke(color)} />
      <Circle cx={12} cy={9.8} r={2.4} {...lineStroke(color)} />
    </Icon>
  );
}

/**
 * Equator and meridian both run from 3.5 to 20.5, the ring's own extent (12 ± 8.5), so a new
 * radius needs new path ends.
 */
export function GlobeIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={12} r={8.5} {...lineStroke(color)} />
      <Path
        d="M3.5 12h17M12 3.5c2.4 2.4 3.6 5.2 3.6 8.5s-1.2 6.1-3.6 8.5c-2.4-2.4-3.6-5.2-3.6-8.5S9.6 5.9 12 3.5z"
        {...lineStroke(color)}
      />
    </Icon>
  );
}

/**
 * A slanted box 4 units wide lies over the falling arm of a plain cross; the thin stroke of 1.6
 * keeps its edges apart.
 */
export function XLogoIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M5 4.5l14 15M19 4.5l-14 15" {...lineStroke(color, 1.6)} />
      <Path d="M4.5 4.5h4l11 15h-4z" {...lineStroke(color, 1.6)} />
    </Icon>
  );
}

/**
 * Stem and crossbar are two strokes in one path; the crossbar crosses the stem at x 9.
 */
export function FacebookIcon({ size, color }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M14.5 3.5h-2a3.5 3.5 0 00-3.5 3.5v13.5M6.5 10.5h8" {...lineStroke(color, 2.4)} />
    </Icon>
  );
}
