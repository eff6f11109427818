// Face names as the text renderer looks them up; loadAppFonts registers a file under each.
export const FontFamily = {
  regular: 'BuenosAires-Regular',
  bold: 'BuenosAires-Bold',
  book: 'BuenosAires-Book',
  Semibold: 'BuenosAires-Semibold',
  light: 'Heebo-Light',
} as const;

/** The display face of the big product-word headings; styles name it directly. */
export const DISPLAY_FACE = 'MisterBrown';
