/** Font sizes in logical pixels. */
export const MyFontSize = {
  xmediume: 20,
  mediume: 16,
  small14: 14,
  small12: 12,
  small10: 10,
} as const;

/** CSS font weights. */
export const MyFontWeight = {
  regular: 400,
  semiBold: 600,
  mediume: 500,
  light: 300,
} as const;
