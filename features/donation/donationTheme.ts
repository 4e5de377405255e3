export const DonationColors = {
  page: '#F2F6FF',
  navy: '#0D2358',
  grey: '#7F8EAA',
  primary: '#515CE3',
  green: '#00CC8E',
  bannerGreen: '#4A6741',
  bannerVeil: 'rgba(74, 103, 65, 0.85)',
  lightGreen: '#7CB342',
  cream: '#FFF6E3',
  selected: '#F0F2FF',
  divider: '#E8ECF4',
  field: '#F2F6FF',
} as const;
