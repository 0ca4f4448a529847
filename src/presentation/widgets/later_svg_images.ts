import { laterSvgAssets } from './later_svg_assets';
import { addSvgImages } from './svg_images';

// Evaluated with the later screens' chunk, before any of them renders.
addSvgImages(laterSvgAssets);
