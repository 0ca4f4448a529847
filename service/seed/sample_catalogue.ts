import type { SampleCatalogue } from '../src/catalogue/sample_catalogue';
import { demoMobile } from './people';
import { seedDatabase } from './seed_database';

/** The catalogue's sample people, products and galleries, with the demo account. */
export const sampleCatalogue: SampleCatalogue = { demoMobile, fill: seedDatabase };
