/** The faces' files on a phone: TrueType, which both platforms load. */
export const fontFiles = {
  regular: require('../../../assets/fonts/Vazirmatn-Regular.ttf'),
  bold: require('../../../assets/fonts/Vazirmatn-Bold.ttf'),
};
