/** The slider's ends: the lowest and highest price the service gives for the search. */
export interface PriceBounds {
  min: number;
  max: number;
}

/** The part of the bounds the slider keeps. */
export interface PriceSelection {
  start: number;
  end: number;
}
