import type * as Shapes from './json_shapes';
import type { Page, PageAsk } from './keyset_page';
import type { SearchFacetsEntity as SearchFacets, SearchFilters } from '../../../src/domain/entities/search_refinement';
import type { SearchRefinement } from './search_refinement';
import type { CartLine, RecoveryCode, StoredOrder } from './shopping_rows';

export type MarkKind = 'like' | 'favorite';

/**
 * A part of the data that the service's writes change, with a version of its own: as narrow as
 * a write's reach, so that a comment on one product leaves every other product's answers kept.
 */
export type DataTopic = string;

export const dataTopics = {
  users: 'users',
  addresses: 'addresses',
  /** The comments on one product. */
  productComments: (productId: number): DataTopic => `comments on product ${productId}`,
  /** The like counts of one category's products. */
  categoryLikes: (categoryId: number): DataTopic => `likes in category ${categoryId}`,
  /** The like counts of every product: what a search listed by likes shows. */
  likes: 'likes',
  /** One user's marks. */
  userMarks: (userId: number): DataTopic => `marks of user ${userId}`,
  /** Moved on by a change that reaches anywhere (an account deleted with everything it wrote); every cached answer shows it. */
  everything: 'everything',
} as const;

export type GalleryOwner = 'home' | 'user' | 'project';

export interface Account {
  id: number;
  passwordHash: string | null;
}

export interface NewUser {
  kind: number;
  mobile: string;
  email: string | null;
  passwordHash: string;
  username: string;
  country: string | null;
  city: string | null;
}

export interface UserChange {
  id: number;
  username: string;
  city: string | null;
  country: string | null;
  email: string | null;
}

/** The stored (all-language) texts of a profile, which an update changes one language of. */
export interface StoredProfile {
  username: string;
  city: string | null;
  country: string | null;
  email: string | null;
}

/**
 * Everything the routes read and write. Every method may wait, so a store over a database
 * server fits behind it as well as the embedded SQLite one. A list that can grow is read whole
 * (page null) or a page at a time in its own order.
 */
export interface CatalogueStorage {
  /**
   * Each topic's version, read at once: it moves on with every write to the topic; answers read before a change are not reused after
   * it, through whichever instance it was made. (Categories, products, projects and galleries are
   * never written while the service runs.)
   */
  versions(topics: readonly DataTopic[]): Promise<number[]>;

  categoriesOfKind(kind: number): Promise<Shapes.CategoryRow[]>;
  category(id: number): Promise<Shapes.CategoryRow | undefined>;
  /** Categories whose name, in any language, is the given text. */
  categoriesNamed(name: string): Promise<number[]>;
  /** A category's products, the most liked first. */
  topOfCategory(categoryId: number, page: PageAsk | null): Promise<Page<Shapes.ProductRow>>;
  product(id: number): Promise<Shapes.ProductRow | undefined>;
  variants(productId: number, finish: string | null): Promise<Shapes.VariantRow[]>;
  firstVariantsOfMaker(userId: number, kind: number, page: PageAsk | null): Promise<Page<Shapes.VariantRow>>;
  similar(product: Shapes.ProductRow): Promise<Shapes.ProductRow[]>;
  /** Products whose name holds the text in any language, narrowed by kind and categories (null: any). */
  search(
    text: string | null,
    kind: number | null,
    categories: number[] | null,
    page: PageAsk | null,
    refinement?: SearchRefinement,
  ): Promise<Page<Shapes.ProductRow>>;
  searchFacets(text: string | null, kind: number | null, categories: number[] | null, filters: SearchFilters): Promise<SearchFacets>;
  /** The products a user has liked or bookmarked, the latest first. */
  favourites(userId: number, page: PageAsk | null): Promise<Page<Shapes.ProductRow>>;

  /** A product's comments, the newest first. */
  productComments(productId: number, page: PageAsk): Promise<Page<Shapes.CommentRow>>;
  userComments(userId: number, page: PageAsk): Promise<Page<Shapes.CommentRow>>;
  comment(id: number): Promise<Shapes.CommentRow | undefined>;
  addComment(productId: number, userId: number, message: string): Promise<Shapes.CommentRow>;
  editComment(id: number, message: string): Promise<Shapes.CommentRow>;
  deleteComment(id: number): Promise<void>;

  isMarked(userId: number, productId: number, kind: MarkKind): Promise<boolean>;
  /** Sets the mark when it is not set and takes it back when it is; returns whether it is set now. */
  toggleMark(userId: number, productId: number, kind: MarkKind): Promise<boolean>;

  gallery(ownerType: GalleryOwner, ownerId: number | null): Promise<Shapes.GalleryRow[]>;

  user(id: number): Promise<Shapes.UserRow | undefined>;
  /** Users of the kinds whose name holds the text (null: all of them), in the lists' order. */
  searchUsers(kinds: number[], text: string | null, page: PageAsk | null): Promise<Page<Shapes.UserRow>>;
  account(mobile: string): Promise<Account | undefined>;
  /**
   * The new user's id; throws `MobileTakenError` when the number belongs to someone already, and
   * `EmailTakenError` when the e-mail address does, in any letter case.
   */
  addUser(values: NewUser): Promise<number>;
  /** Throws `EmailTakenError` when the user's e-mail changes to one another account holds. */
  updateUser(values: UserChange): Promise<void>;
  setPassword(mobile: string, passwordHash: string): Promise<void>;
  storedProfile(id: number): Promise<StoredProfile | undefined>;

  skills(userId: number): Promise<Shapes.SkillRow[]>;
  agencies(userId: number): Promise<Shapes.AgencyRow[]>;
  projectsOf(userId: number): Promise<Shapes.ProjectRow[]>;
  project(id: number): Promise<Shapes.ProjectRow | undefined>;

  addresses(userId: number): Promise<Shapes.AddressRow[]>;
  addressOwner(id: number): Promise<number | undefined>;
  addAddress(userId: number, fields: AddressFields): Promise<Shapes.AddressRow>;
  updateAddress(id: number, fields: AddressFields): Promise<Shapes.AddressRow>;
  deleteAddress(id: number): Promise<void>;

  /** A user's cart, the first added first. */
  cart(userId: number): Promise<CartLine[]>;
  variantExists(variantId: number): Promise<boolean>;
  /** Adds to a line's quantity (a new line when the variant is not in the cart). */
  addToCart(userId: number, variantId: number, quantity: number): Promise<void>;
  /** Sets a line's quantity; 0 takes the line out. */
  setCartQuantity(userId: number, variantId: number, quantity: number): Promise<void>;
  /** Folds a cart kept elsewhere in: each line keeps the larger of the two quantities. */
  mergeCart(userId: number, lines: Array<{ variantId: number; quantity: number }>): Promise<void>;
  /**
   * Turns the cart into an order at today's prices, delivered to the given address text, and
   * empties the cart, all at once; null when the cart is empty.
   */
  placeOrder(userId: number, address: string): Promise<StoredOrder | null>;
  /** A user's orders, the latest first. */
  orders(userId: number, page: PageAsk | null): Promise<Page<StoredOrder>>;

  saveRecoveryCode(mobile: string, code: RecoveryCode): Promise<void>;
  recoveryCode(mobile: string): Promise<RecoveryCode | undefined>;
  /** Takes one try off the code; returns the tries left. */
  spendRecoveryTry(mobile: string): Promise<number>;
  dropRecoveryCode(mobile: string): Promise<void>;

  /** Removes the user and everything of theirs: tokens, comments, marks, addresses, cart, orders, products, gallery. */
  deleteUser(userId: number): Promise<void>;
}

/** An address as kept: the text and place names cleaned, the phone and postal code in digits. */
export interface AddressFields {
  addres: string;
  country: string;
  city: string;
  postal_code: string | null;
  phone: string | null;
}

/** An e-mail address that another account holds already, in any letter case. */
export class EmailTakenError extends Error {
  constructor() {
    super('e-mail address taken');
  }
}

/** A registration of a number someone holds already (two registrations of one number at once). */
export class MobileTakenError extends Error {
  constructor() {
    super('mobile number taken');
  }
}
