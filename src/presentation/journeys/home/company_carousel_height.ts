/** The share of the frame's width each company card takes: about three in view on a phone, six on a wide window. */
export const companyCardFraction = (wide: boolean) => (wide ? 0.16 : 0.32);

/** The home page's company carousel is as tall as 1 / 2.9 of a phone frame's width (cards a little taller than wide), loading or loaded. */
export const companyCarouselHeight = (frameWidth: number, wide = false) => (frameWidth * companyCardFraction(wide)) / (0.32 * 2.9);
