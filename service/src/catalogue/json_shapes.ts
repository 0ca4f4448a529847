import type { Static } from 'typebox';
import type {
  AddressJson,
  AgencyJson,
  CartJson,
  CategoryJson,
  CommentJson,
  FurnitureVariantJson,
  GalleryJson,
  ListedProductJson,
  ListedUserJson,
  OrderJson,
  ProductJson,
  ProjectJson,
  SkillJson,
  SurfaceVariantJson,
  UserJson,
} from './json_schemas';
import { texts, type Texts } from './texts';
import { pick, type Language } from './localized';
import type { CartLine, StoredOrder } from './shopping_rows';
import { squareMetres } from './box_sizes';

const picture = /\.(jpg|png|webp)$/;

/**
 * Absolute addresses of pictures and models, under the service's own base address. A picture's
 * address carries the mark of what it is drawn from (`?v=`), so that browsers may keep it for
 * good: a changed picture comes under another address. Models keep plain addresses, as the
 * device viewers get them.
 */
export class MediaAddresses {
  /**
   * Points at the local machine until `setBase` is called. It ends with a slash at all times, so
   * relative paths must not begin with one.
   */
  private base = 'http://127.0.0.1/';

  constructor(private readonly versionOf: (relative: string) => string | null = () => null) {}

  /**
   * Adds the closing slash only when it is missing: a base ending in `/shop` becomes `/shop/`, and
   * one ending in `/shop/` stays as it is.
   */
  setBase(base: string): void {
    this.base = base.endsWith('/') ? base : `${base}/`;
  }

  of(relative: string | null): string | null {
    if (relative === null || relative === '') return null;
    const version = picture.test(relative) ? this.versionOf(relative) : null;
    return version === null ? `${this.base}${relative}` : `${this.base}${relative}?v=${version}`;
  }
}

/** Kind titles as the app compares them, the same in every language. */
const kindTitles: Record<number, string> = {
  1: 'شرکت معماری',
  2: 'شرکت ساختمانی',
  3: 'طراح معماری',
  4: 'کاربر عادی',
};

/**
 * Keyed by the `color_id` of variants and order lines. A colour added to the database needs an
 * entry here too, or its name is sent as null.
 */
const colorNames: Record<number, Texts> = {
  1: texts('Black', 'مشکی', 'أسود', 'Siyah'),
  2: texts('White', 'سفید', 'أبيض', 'Beyaz'),
  3: texts('Yellow', 'زرد', 'أصفر', 'Sarı'),
  4: texts('Brown', 'قهوه‌ای', 'بني', 'Kahverengi'),
  5: texts('Blue', 'آبی', 'أزرق', 'Mavi'),
  6: texts('Red', 'قرمز', 'أحمر', 'Kırmızı'),
  7: texts('Green', 'سبز', 'أخضر', 'Yeşil'),
  8: texts('Orange', 'نارنجی', 'برتقالي', 'Turuncu'),
  9: texts('Purple', 'بنفش', 'بنفسجي', 'Mor'),
  10: texts('Pink', 'صورتی', 'وردي', 'Pembe'),
};

/**
 * Username, description, main address, country and city hold translations and go through `pick`;
 * the other text columns are passed on unchanged.
 */
export interface UserRow {
  id: number;
  kind: number;
  mobile: string;
  email: string | null;
  username: string;
  description: string | null;
  website: string | null;
  addressmain: string | null;
  instagram_id: string | null;
  facebook_id: string | null;
  country: string | null;
  city: string | null;
}

export function userJson(row: UserRow, language: Language, media: MediaAddresses): Static<typeof UserJson> {
  return {
    id: row.id,
    username: pick(row.username, language),
    mobile: row.mobile,
    email: row.email,
    type: { id: row.kind, title: kindTitles[row.kind] },
    logo_url: media.of(`media/logos/${row.id}.png`),
    description: pick(row.description, language),
    website: row.website,
    addressmain: pick(row.addressmain, language),
    instagram_id: row.instagram_id,
    facebook_id: row.facebook_id,
    country: pick(row.country, language),
    city: pick(row.city, language),
  };
}

/**
 * A user in a list or a search: the details without the mobile number and e-mail, which only
 * the user's own page carries.
 */
export function listedUserJson(row: UserRow, language: Language, media: MediaAddresses): Static<typeof ListedUserJson> {
  const { mobile: _mobile, email: _email, ...listed } = userJson(row, language, media);
  return listed;
}

export interface CategoryRow {
  id: number;
  kind: number;
  name: string;
}

export function categoryJson(row: CategoryRow, language: Language, media: MediaAddresses): Static<typeof CategoryJson> {
  return { id: row.id, name: pick(row.name, language), image_url: media.of(`media/categories/${row.id}.webp`), type: row.kind };
}

/** A product with its maker and first variant, as the lists read it. */
export interface ProductRow {
  id: number;
  kind: number;
  category_id: number;
  name: string;
  description: string;
  width: number;
  height: number;
  length: number;
  box_area_cm2: number | null;
  maker_id: number;
  maker_name: string;
  /**
   * The first variant in a list row, but the variant itself in a `VariantRow`. Surface pictures
   * depend on this id.
   */
  variant_id: number;
  real_price: number;
  /**
   * Zero means that there is no discount. It is sent as it is, so a client has to make that
   * distinction before showing a price.
   */
  discount_price: number;
}

/**
 * Extending the product row lets a variant go straight into `productJson`. For a surface, the
 * nested product then shows the texture of that variant and not of the first one.
 */
export interface VariantRow extends ProductRow {
  color_id: number;
  finish: string | null;
  tile_width: number | null;
  tile_length: number | null;
  ar_width: number | null;
  ar_length: number | null;
}

/** The product picture: the photograph of a piece of furniture, or a surface's first texture. */
function productPicture(row: ProductRow, media: MediaAddresses): string | null {
  // Kind 3 is furniture, pictured by product id: product 12 gives `media/products/12.jpg`. Any
  // other kind uses the variant's texture, so variant 40 gives `media/textures/40.webp`.
  return media.of(row.kind === 3 ? `media/products/${row.id}.jpg` : `media/textures/${row.variant_id}.webp`);
}

/** The product object itself (the short shape, and the "product_id" of the nested shapes). */
export function productJson(row: ProductRow, language: Language, media: MediaAddresses): Static<typeof ProductJson> {
  return {
    id: row.id,
    name: pick(row.name, language),
    description: pick(row.description, language),
    image_url: productPicture(row, media),
    ar_url: row.kind === 3 ? media.of(`media/models/${row.id}.glb`) : null,
    vr_url: row.kind === 3 ? media.of(`media/models/${row.id}.gltf`) : null,
    width: row.width,
    height: row.height,
    length: row.length,
    box_area_m2: squareMetres(row.box_area_cm2),
    category_id: row.category_id,
    user_id: { id: row.maker_id, username: pick(row.maker_name, language) },
    type: { id: row.kind, name: String(row.kind) },
  };
}

/** A product in a list of favourites or search results: the product nested, the first prices beside it. */
export function listedProductJson(row: ProductRow, language: Language, media: MediaAddresses): Static<typeof ListedProductJson> {
  return {
    id: row.variant_id,
    product_id: productJson(row, language, media),
    real_price: row.real_price,
    discount_price: row.discount_price,
  };
}

function colorJson(colorId: number, language: Language): { id: number; name: string | null } {
  return { id: colorId, name: colorNames[colorId]?.[language] ?? null };
}

/** One colour variant of a piece of furniture: its picture and models are the piece drawn in that colour. */
export function furnitureVariantJson(row: VariantRow, language: Language, media: MediaAddresses): Static<typeof FurnitureVariantJson> {
  return {
    id: row.variant_id,
    product_id: {
      ...productJson(row, language, media),
      image_url: media.of(`media/variants/${row.variant_id}.jpg`),
      ar_url: media.of(`media/models/variant-${row.variant_id}.glb`),
      vr_url: media.of(`media/models/variant-${row.variant_id}.gltf`),
    },
    color_id: colorJson(row.color_id, language),
    real_price: row.real_price,
    discount_price: row.discount_price,
  };
}

/** One colour variant of a surface in one finish kind, with its texture and tile sizes. */
export function surfaceVariantJson(row: VariantRow, language: Language, media: MediaAddresses): Static<typeof SurfaceVariantJson> {
  return {
    id: row.variant_id,
    product_id: productJson(row, language, media),
    color_id: colorJson(row.color_id, language),
    finish: row.finish,
    real_price: row.real_price,
    discount_price: row.discount_price,
    texture_url: media.of(`media/textures/${row.variant_id}.webp`),
    ar_urld: media.of(`media/textures/${row.variant_id}-tile.webp`),
    vr_urld: media.of(`media/models/surface-${row.variant_id}.glb`),
    widthtwod: row.tile_width,
    lengthtwod: row.tile_length,
    widthtwodar: row.ar_width,
    lengthtwodar: row.ar_length,
  };
}

export interface GalleryRow {
  id: number;
  title: string;
  description: string;
}

export function galleryJson(row: GalleryRow, language: Language, media: MediaAddresses): Static<typeof GalleryJson> {
  return {
    id: row.id,
    title: pick(row.title, language),
    description: pick(row.description, language),
    image_urlgallery: media.of(`media/gallery/${row.id}.jpg`),
  };
}

/** A similar product shown as a gallery picture. */
export function similarJson(row: ProductRow, language: Language, media: MediaAddresses): Static<typeof GalleryJson> {
  return {
    id: row.id,
    title: pick(row.name, language),
    description: pick(row.description, language),
    image_urlgallery: productPicture(row, media),
  };
}

/**
 * Author and product names are joined in, so that a comment can be shown without further queries.
 */
export interface CommentRow {
  id: number;
  product_id: number;
  message: string;
  created_at: string;
  author_id: number;
  author_name: string;
  product_name: string;
}

export function commentJson(row: CommentRow, language: Language): Static<typeof CommentJson> {
  return {
    id: row.id,
    message: row.message,
    user_id: { id: row.author_id, username: pick(row.author_name, language) },
    product_id: { id: row.product_id, name: pick(row.product_name, language) },
    created_at: row.created_at,
  };
}

export interface SkillRow {
  skill_id: number;
  name: string;
  level: string;
}

export function skillJson(row: SkillRow, language: Language): Static<typeof SkillJson> {
  return { id: row.skill_id, skill_id: { id: row.skill_id, name: pick(row.name, language) }, level: row.level };
}

export interface AgencyRow {
  id: number;
  name: string;
  address: string;
  phone: string | null;
  city: string | null;
  country: string | null;
  postal_code: string | null;
}

export function agencyJson(row: AgencyRow, language: Language): Static<typeof AgencyJson> {
  return {
    id: row.id,
    name: pick(row.name, language),
    addressMain: pick(row.address, language),
    phonenumber: row.phone,
    city: pick(row.city, language),
    country: pick(row.country, language),
    postalcode: row.postal_code,
  };
}

/**
 * The last four columns hold media paths relative to the service's base, not finished addresses.
 */
export interface ProjectRow {
  id: number;
  user_id: number;
  name: string;
  address: string;
  description: string;
  plane: string;
  water: string;
  volt: string;
  gas: string;
}

export function projectJson(row: ProjectRow, language: Language, media: MediaAddresses): Static<typeof ProjectJson> {
  return {
    id: row.id,
    name: pick(row.name, language),
    address: pick(row.address, language),
    description: pick(row.description, language),
    plane: media.of(row.plane),
    water: media.of(row.water),
    volt: media.of(row.volt),
    gas: media.of(row.gas),
    user_id: row.user_id,
  };
}

export interface AddressRow {
  id: number;
  addres: string;
  country: string | null;
  city: string | null;
  postal_code: string | null;
  phone: string | null;
}

export function addressJson(row: AddressRow): Static<typeof AddressJson> {
  return { id: row.id, addres: row.addres, country: row.country, city: row.city, postal_code: row.postal_code, phone: row.phone };
}

/** A line's picture shows the colour bought: a piece of furniture in that colour, a surface's texture. */
function cartPicture(productKind: number, variantId: number, media: MediaAddresses): string | null {
  return media.of(productKind === 3 ? `media/variants/${variantId}.jpg` : `media/textures/${variantId}.webp`);
}

/** A cart with its lines at today's prices and the sum of them. */
export function cartJson(lines: CartLine[], language: Language, media: MediaAddresses): Static<typeof CartJson> {
  return {
    items: lines.map((line) => ({
      variant_id: line.variantId,
      product_id: line.productId,
      name: pick(line.name, language),
      image_url: cartPicture(line.productKind, line.variantId, media),
      color_id: colorJson(line.colorId, language),
      finish: line.finish,
      quantity: line.quantity,
      box_area_m2: squareMetres(line.boxAreaCm2),
      unit_price: line.unitPrice,
      line_total: line.unitPrice * line.quantity,
    })),
    total: lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0),
  };
}

/** A placed order: the prices are those it was placed at; a line of a product gone from the catalogue has no picture. */
export function orderJson(order: StoredOrder, language: Language, media: MediaAddresses): Static<typeof OrderJson> {
  return {
    id: order.id,
    address: order.address,
    total: order.total,
    status: order.status,
    created_at: order.createdAt,
    items: order.lines.map((line) => ({
      variant_id: line.variantId,
      product_id: line.productId,
      name: pick(line.name, language),
      image_url: line.productKind === null ? null : cartPicture(line.productKind, line.variantId, media),
      product_kind: line.productKind,
      color_id: colorJson(line.colorId, language),
      unit_price: line.unitPrice,
      quantity: line.quantity,
      line_total: line.unitPrice * line.quantity,
    })),
  };
}
