import type { CatalogueDb } from '../database';

/** The sample data a new catalogue is filled with, and the demo account inside it. */
export interface SampleCatalogue {
  /** The mobile number the demo account signs in with. */
  demoMobile: string;
  /** Fills a new, empty catalogue; the demo account gets the given password hash. */
  fill(db: CatalogueDb, demoPasswordHash: string): void;
}
