import { appSettings } from '../platform/settings';
import type { Scale } from './themes/scale';

const slidePaths = ['static/uploads/slider/01.jpg', 'static/uploads/slider/02.jpg', 'static/uploads/slider/03.jpg'];

/** The addresses of the home slider's three pictures, under the service's base address. */
export function sliderImages(): string[] {
  const base = appSettings().serviceBaseUrl;
  return slidePaths.map((path) => `${base}${path}`);
}

/** The width the slider draws its pictures at: the whole frame in a wide window, else 1022 design units. */
export function slidePictureWidth({ w, frame }: Scale, wide: boolean): number {
  return wide ? frame.width : w(1022);
}
