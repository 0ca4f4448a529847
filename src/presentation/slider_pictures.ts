import { appSettings } from '../platform/settings';

const slidePaths = ['static/uploads/slider/01.jpg', 'static/uploads/slider/02.jpg', 'static/uploads/slider/03.jpg'];

/** The addresses of the home slider's three pictures, under the service's base address. */
export function sliderImages(): string[] {
  const base = appSettings().serviceBaseUrl;
  return slidePaths.map((path) => `${base}${path}`);
}
