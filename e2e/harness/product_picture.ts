import type { Page } from 'playwright-core';
import { withoutWidth } from './picture_address';
import { steady, waitUntil } from './wait';

/** The product page's picture once it has arrived: its address (as the service names it), and its pixels as the page draws them. */
export async function shownPicture(page: Page): Promise<{ src: string; pixels: Buffer }> {
  const picture = page.getByTestId('product-picture').last().locator('img').last();
  await waitUntil('the product picture arrived', () => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0));
  await steady(picture);
  return { src: withoutWidth(await picture.getAttribute('src'))!, pixels: await picture.screenshot() };
}
