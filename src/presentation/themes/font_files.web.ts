/** The faces' files in a browser: WOFF2, a third of the TrueType size. */
export const fontFiles = {
  regular: require('../../../assets/fonts/Vazirmatn-Regular.woff2'),
  bold: require('../../../assets/fonts/Vazirmatn-Bold.woff2'),
};
