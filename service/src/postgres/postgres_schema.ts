import { catalogueSchema } from '../catalogue/catalogue_schema';

/**
 * The catalogue's tables on PostgreSQL: the same columns as the embedded SQLite file, plus a
 * folded search text per named row (the folding is ours, in JavaScript, so it is stored) and
 * the version rows that every write moves on for what it changed, which every instance reads
 * before it trusts its cache.
 */
export const postgresSchema = catalogueSchema('postgres', ['catalogue', 'shopping', 'instances']);

/** Columns added since the tables were first made, for a database made before them. */
export const postgresLaterColumns = 'ALTER TABLE addresses ADD COLUMN IF NOT EXISTS postal_code text, ADD COLUMN IF NOT EXISTS phone text';

/** Tables in the order their rows may be copied in (every reference to an earlier one). */
export const copiedTables = [
  'users',
  'categories',
  'products',
  'variants',
  'comments',
  'marks',
  'addresses',
  'skills',
  'user_skills',
  'agencies',
  'projects',
  'gallery',
  'search_words',
];

/** Tables whose new rows take the next id themselves. */
export const numberedTables = ['users', 'comments', 'addresses'];
