/** The home page's company carousel is as tall as 1 / 2.9 of the frame's width, loading or loaded. */
export const companyCarouselHeight = (frameWidth: number) => frameWidth / 2.9;
