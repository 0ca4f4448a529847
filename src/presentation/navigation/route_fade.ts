/** A page opened by name fades in over this long (ms), on the app's ease curve. */
export const fadeInDuration = 500;
/** Closing fades back over the usual page-transition time. */
export const fadeOutDuration = 300;
