/** The colours of the notification screens. */
export const InboxColors = {
  page: '#F2F6FF',
  primary: '#515CE3',
  danger: '#FF6567',
  heading: '#0D2358',
  body: '#5A6485',
  muted: '#7F8EAA',
  divider: '#E3E8F4',
} as const;
