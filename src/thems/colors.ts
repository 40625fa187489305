/** Named colours, written as CSS colours (the design's 0xAARRGGBB values, all opaque). */
export const MyColors = {
  navBarIcon: '#424242',
  grey219: '#DBDBDB',
  grey242: '#F2F2F2',
  grey129: '#818181',
  grey169: '#A9A9A9',
  grey246: '#F6F4F0',
  unseenNotif: '#F50057',
  grey106: '#6A6A6A',
  red192: '#C00101',
  red235: '#EB7474',
} as const;

/** Colours the pages write directly: the brand blue (the theme's primary), the text colour, the page grey. */
export const brandBlue = '#136DC1';
export const textColor = '#191919';
export const pageGrey = '#E5E5E5';
