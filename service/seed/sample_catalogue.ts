import type { SampleCatalogue } from '../src/catalogue/sample_catalogue';
import { demoMobile } from './people';
import { seedDatabase } from './seed_database';

/** The catalogue's sample people, products and galleries, with the demo account; its products `scale` times over. */
export function sampleCatalogueAt(scale: number): SampleCatalogue {
  return { demoMobile, fill: (db, demoPasswordHash) => seedDatabase(db, demoPasswordHash, scale) };
}

export const sampleCatalogue: SampleCatalogue = sampleCatalogueAt(1);
