// Cameras, pictures and the marks of events' media.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A camera with a rounded body. */
export const CameraIcon = createIcon('CameraIcon', (pen) => (
  <>
    <Path
      d="M3.5 8.5a2 2 0 012-2h2.2l1.6-2.5h5.4l1.6 2.5h2.2a2 2 0 012 2v9.5a2 2 0 01-2 2h-13a2 2 0 01-2-2z"
      {...pen.line()}
    />
    <Circle cx={12} cy={13} r={3.6} {...pen.line()} />
  </>
));

/** A camera with a square body. */
export const CameraSquareIcon = createIcon(
  'CameraSquareIcon',
  (pen) => (
    <>
      <Path d="M4 8.5h3l1.6-2.5h6.8L17 8.5h3v10H4z" {...pen.line()} />
      <Circle cx={12} cy={13} r={3.2} {...pen.line()} />
    </>
  ),
  { weight: 1.8 },
);

/** A framed picture: a sun and a slope. */
export const PictureIcon = createIcon('PictureIcon', (pen) => (
  <>
    <Rect x={3.5} y={3.5} width={17} height={17} rx={2.5} {...pen.line()} />
    <Circle cx={9} cy={9} r={1.8} {...pen.line()} />
    <Path d="M20.5 15.5l-5-5-11 10" {...pen.line()} />
  </>
));

/** A wide frame with hills and a filled sun: no photos yet. */
export const NoPhotosIcon = createIcon(
  'NoPhotosIcon',
  (pen) => (
    <>
      <G {...pen.line()}>
        <Rect x={2.5} y={4} width={19} height={16} rx={2.2} />
        <Path d="M2.5 16.5l5.2-5.2 4.3 4.3 2.8-2.8 6.7 6.7" />
      </G>
      <Circle cx={15.8} cy={8.8} r={1.8} fill={pen.color} />
    </>
  ),
  { weight: 1.5 },
);

export const PlayIcon = createIcon('PlayIcon', (pen) => (
  <Path d="M6 3.8v16.4a1 1 0 001.5.9l13.2-8.2a1 1 0 000-1.8L7.5 2.9A1 1 0 006 3.8z" fill={pen.color} />
));

/** A screen between two broadcast arcs. */
export const BroadcastIcon = createIcon(
  'BroadcastIcon',
  (pen) => (
    <>
      <Rect x={7.5} y={7.5} width={9} height={7} rx={1.2} {...pen.line()} />
      <Path d="M10 18h4M4.2 6.2a10 10 0 000 11.6M19.8 6.2a10 10 0 010 11.6" {...pen.line()} />
    </>
  ),
  { weight: 1.8 },
);
