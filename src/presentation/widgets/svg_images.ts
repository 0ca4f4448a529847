import { svgAssets } from './svg_assets';

const images = new Map(Object.entries(svgAssets));

/** The vector image of assets/svg/ at that asset path, once the code that carries it has come. */
export function svgImage(asset: string): string | undefined {
  return images.get(asset);
}

/** Adds the images a later chunk of the app brings. */
export function addSvgImages(more: Readonly<Record<string, string>>): void {
  for (const [asset, xml] of Object.entries(more)) images.set(asset, xml);
}
