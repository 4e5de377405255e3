import type { ImageSourcePropType } from 'react-native';

/** Pictures of the scan result screens, at twice the size they are drawn at. */
export const ScanPictures = {
  /** 144 × 76: the organisation's logo above the seal. */
  logo: require('@/assets/images/scan/imagescan.png') as ImageSourcePropType,
  /** 158 × 194: the seal of a certified establishment. */
  verifiedSeal: require('@/assets/images/scan/sverify.png') as ImageSourcePropType,
  /** 150 × 194: the seal of one that is no longer certified. */
  unverifiedSeal: require('@/assets/images/scan/unverifed.png') as ImageSourcePropType,
} as const;
