import type { ImageSourcePropType } from 'react-native';

/** The pictures of assets/images/, by their asset path (static requires, so the bundler ships them). */
export const imageAssets: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/address.png': require('../../../assets/images/address.png'),
  'assets/images/cart.png': require('../../../assets/images/cart.png'),
  'assets/images/chlogo.png': require('../../../assets/images/chlogo.png'),
  'assets/images/company.png': require('../../../assets/images/company.png'),
  'assets/images/edit.png': require('../../../assets/images/edit.png'),
  'assets/images/logo.png': require('../../../assets/images/logo.png'),
  'assets/images/product1.png': require('../../../assets/images/product1.png'),
  'assets/images/profile.jpg': require('../../../assets/images/profile.jpg'),
  'assets/images/search.png': require('../../../assets/images/search.png'),
  'assets/images/sofa.jpg': require('../../../assets/images/sofa.jpg'),
  'assets/images/surface.png': require('../../../assets/images/surface.png'),
  'assets/images/welcome.png': require('../../../assets/images/welcome.png'),
  'assets/images/workSample.jpg': require('../../../assets/images/workSample.jpg'),
};

/** The picture at an asset path, or undefined when the app ships none under that path. */
export function imageAsset(path: string | null | undefined): ImageSourcePropType | undefined {
  return path ? imageAssets[path] : undefined;
}
