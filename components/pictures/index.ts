import type { ImageSourcePropType } from 'react-native';

/** Pictures shared by screens of several areas; each screen scales them into its own box. */
export const Pictures = {
  /** 512 × 512: the home button of page headers. */
  homeIcon: require('@/assets/images/authimages/home-icon.png') as ImageSourcePropType,
  /** 800 × 800: the default profile picture. */
  defaultAvatar: require('@/assets/images/authimages/defaultpfp.png') as ImageSourcePropType,
  /** 720 × 720: the organisation's certification logo. */
  certLogo: require('@/assets/images/QAV-CRT-MONT-V1.png') as ImageSourcePropType,
  /** 577 × 433: the photo of an establishment without a picture. */
  veges: require('@/assets/images/veges.png') as ImageSourcePropType,
  /** 60 × 60: the filter button's symbol. */
  filter: require('@/assets/images/filter.png') as ImageSourcePropType,
  /** 280 × 280: the app's picture mark (splash logo, loading placeholder). */
  image: require('@/assets/images/image.png') as ImageSourcePropType,
} as const;
