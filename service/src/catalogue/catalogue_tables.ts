import type { Generated } from 'kysely';
import type { AgencyRow, ProjectRow, UserRow } from './json_shapes';

// The catalogue's tables as the query builder sees them, the same on SQLite and on PostgreSQL.
// `Generated` columns take their value from the database when an insert leaves them out. Where
// the store reads a table's columns as they stand, the table is that row and its other columns.

/** The folded search texts PostgreSQL keeps per named row; SQLite folds as it reads and has no such column. */
type SearchText = Generated<string>;

export interface UsersTable extends Omit<UserRow, 'id'> {
  id: Generated<number>;
  password_hash: string | null;
  portrait: string | null;
  logo_shape: string | null;
  logo_initials: string | null;
  position: Generated<number>;
  created_at: Generated<string>;
  search_text: SearchText;
}

export interface CategoriesTable {
  id: number;
  kind: number;
  name: string;
  shape: string;
  color_id: number;
  search_text: SearchText;
}

export interface ProductsTable {
  id: number;
  kind: number;
  category_id: number;
  user_id: number;
  name: string;
  description: string;
  shape: string;
  width: number;
  height: number;
  length: number;
  /** A surface's box: the area it covers in whole cm²; null for furniture. */
  box_area_cm2: number | null;
  position: number;
  search_text: SearchText;
  search_description: SearchText;
  /** How many people like the product: counted as marks are set and taken back. */
  likes: Generated<number>;
  /** The price its lists show: its listed variant's, the discount price where there is one. */
  list_price: Generated<number>;
}

export interface VariantsTable {
  id: number;
  product_id: number;
  finish: string | null;
  color_id: number;
  real_price: number;
  discount_price: number;
  tile_width: number | null;
  tile_length: number | null;
  ar_width: number | null;
  ar_length: number | null;
  position: number;
}

export interface CommentsTable {
  id: Generated<number>;
  product_id: number;
  user_id: number;
  message: string;
  created_at: Generated<string>;
}

export interface MarksTable {
  user_id: number;
  product_id: number;
  kind: 'like' | 'favorite';
  created_at: Generated<string>;
  seq: Generated<number>;
}

export interface AddressesTable {
  id: Generated<number>;
  user_id: number;
  addres: string;
  country: string | null;
  city: string | null;
  postal_code: string | null;
  phone: string | null;
}

export interface SkillsTable {
  id: number;
  name: string;
}

export interface UserSkillsTable {
  user_id: number;
  skill_id: number;
  level: string;
  position: number;
}

export interface AgenciesTable extends AgencyRow {
  user_id: number;
}

export interface ProjectsTable extends ProjectRow {
  position: number;
}

export interface GalleryTable {
  id: number;
  owner_type: 'home' | 'user' | 'project';
  owner_id: number | null;
  title: string;
  description: string;
  room_style: string;
  seed: number;
  position: number;
}

export interface CartItemsTable {
  user_id: number;
  variant_id: number;
  quantity: number;
  /** Milliseconds since 1970: the order lines are listed in. */
  added_at: number;
}

export interface OrdersTable {
  id: Generated<number>;
  user_id: number;
  address: string;
  total: number;
  status: Generated<string>;
  created_at: Generated<string>;
}

export interface OrderLinesTable {
  order_id: number;
  position: number;
  product_id: number;
  variant_id: number;
  name: string;
  color_id: number;
  unit_price: number;
  quantity: number;
}

export interface RecoveryCodesTable {
  mobile: string;
  code_hash: string;
  expires_at: number;
  tries_left: number;
}

/** Kept on PostgreSQL only: the shared versions of what the instances cache. */
export interface DataVersionsTable {
  topic: string;
  n: Generated<number>;
}

/** How many products each category holds of each kind, kept by triggers. */
export interface ProductCountsTable {
  category_id: number;
  kind: number;
  n: number;
}

/** The words of the products' folded texts under their correction keys. */
export interface SearchWordsTable {
  key: string;
  word: string;
}

export interface CatalogueTables {
  users: UsersTable;
  categories: CategoriesTable;
  products: ProductsTable;
  variants: VariantsTable;
  comments: CommentsTable;
  marks: MarksTable;
  addresses: AddressesTable;
  skills: SkillsTable;
  user_skills: UserSkillsTable;
  agencies: AgenciesTable;
  projects: ProjectsTable;
  gallery: GalleryTable;
  cart_items: CartItemsTable;
  orders: OrdersTable;
  order_lines: OrderLinesTable;
  recovery_codes: RecoveryCodesTable;
  data_versions: DataVersionsTable;
  product_counts: ProductCountsTable;
  search_words: SearchWordsTable;
}
