// Colours shared by the event screens.
export const EventColors = {
  primary: '#515CE3',
  secondary: '#00CC8E',
  webinar: '#FBA944',
  heading: '#0D2358',
  muted: '#7F8EAA',
  faint: '#B0B3D8',
  page: '#F0F4FB',
  card: '#FFFFFF',
  pictureGround: '#E8EAF6',
  error: '#FF6B6B',
  closeButton: '#8E9BB8',
} as const;
