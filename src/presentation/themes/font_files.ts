/** The faces' files on a phone (Vazirmatn, SIL Open Font License): TrueType, which both platforms load. */
export const fontFiles = {
  regular: require('../../../assets/fonts/Vazirmatn-Regular.ttf'),
  bold: require('../../../assets/fonts/Vazirmatn-Bold.ttf'),
};
