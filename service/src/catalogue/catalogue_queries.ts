import { sql, type Kysely } from 'kysely';
import type { CatalogueTables } from './catalogue_tables';
import { countAll } from './keyset_page';

// Query pieces that several of the store's reads start from.

export type CatalogueQueries = Kysely<CatalogueTables>;

const productColumns = [
  'p.id',
  'p.kind',
  'p.category_id',
  'p.name',
  'p.description',
  'p.width',
  'p.height',
  'p.length',
  'p.box_area_cm2',
  'u.id as maker_id',
  'u.username as maker_name',
  'v.id as variant_id',
  'v.real_price',
  'v.discount_price',
] as const;

/** Products, as `p`: what a list of them narrows down before it joins what it shows. */
export const allProducts = (db: CatalogueQueries) => db.selectFrom('products as p');
export type ProductsQuery = ReturnType<typeof allProducts>;

/** Products with their maker and each product's first variant (for 2D, its first wall variant): the prices lists show. */
export function listedProducts(db: CatalogueQueries) {
  return listed(allProducts(db));
}

/** Products without a variant, which `listed` leaves out. */
export const variantless = (products: ProductsQuery) =>
  products.where(({ not, exists, selectFrom }) =>
    not(exists(selectFrom('variants as any_variant').select('any_variant.id').whereRef('any_variant.product_id', '=', 'p.id'))),
  );

/**
 * How many products `listed` lists of these: its maker join never drops a row (every product has
 * its maker), and its variant join drops just the products without a variant, looked for only
 * when there are some.
 */
export function countedProducts(products: ProductsQuery, someVariantless: boolean) {
  return (someVariantless ? keptProducts(products) : products).select(countAll);
}

/** The products `listed` keeps of these: those with a variant. */
export const keptProducts = (products: ProductsQuery) =>
  products.where(({ exists, selectFrom }) =>
    exists(selectFrom('variants as any_variant').select('any_variant.id').whereRef('any_variant.product_id', '=', 'p.id')),
  );

/** The products with their maker and the first variant, as `listedProducts`. */
export function listed(products: ProductsQuery) {
  return products
    .innerJoin('users as u', 'u.id', 'p.user_id')
    .innerJoin('variants as v', (join) =>
      join.on((eb) =>
        eb(
          'v.id',
          '=',
          eb
            .selectFrom('variants as first')
            .select('first.id')
            .whereRef('first.product_id', '=', 'p.id')
            .orderBy(sql`(first.finish IS NOT NULL AND first.finish <> '3')`)
            .orderBy('first.position')
            .limit(1),
        ),
      ),
    )
    .select(productColumns);
}

const variantDetails = ['v.color_id', 'v.finish', 'v.tile_width', 'v.tile_length', 'v.ar_width', 'v.ar_length'] as const;

/** A product's variants, each with the product and its maker. */
export function productVariants(db: CatalogueQueries) {
  return db
    .selectFrom('products as p')
    .innerJoin('users as u', 'u.id', 'p.user_id')
    .innerJoin('variants as v', 'v.product_id', 'p.id')
    .select(productColumns)
    .select(variantDetails);
}

/** The first variant of each product of a maker, with the variant's details. */
export function firstVariantsWithDetails(db: CatalogueQueries) {
  return listedProducts(db).select(variantDetails);
}

export function commentsWithNames(db: CatalogueQueries) {
  return db
    .selectFrom('comments as c')
    .innerJoin('users as a', 'a.id', 'c.user_id')
    .innerJoin('products as p', 'p.id', 'c.product_id')
    .select([
      'c.id',
      'c.product_id',
      'c.message',
      'c.created_at',
      'a.id as author_id',
      'a.username as author_name',
      'p.name as product_name',
    ]);
}

export function userDetails(db: CatalogueQueries) {
  return db
    .selectFrom('users')
    .select([
      'id',
      'kind',
      'mobile',
      'email',
      'username',
      'description',
      'website',
      'addressmain',
      'instagram_id',
      'facebook_id',
      'country',
      'city',
    ]);
}

/** A user's cart lines with the catalogue's price of each now: a surface's per m², whose line counts boxes. */
export function cartLines(db: CatalogueQueries, userId: number) {
  return db
    .selectFrom('cart_items as c')
    .innerJoin('variants as v', 'v.id', 'c.variant_id')
    .innerJoin('products as p', 'p.id', 'v.product_id')
    .select((eb) => [
      'c.variant_id as variantId',
      'p.id as productId',
      'p.kind as productKind',
      'p.name',
      'v.color_id as colorId',
      'v.finish',
      'c.quantity',
      'p.box_area_cm2 as boxAreaCm2',
      // a discount price of 0 means none: the whole price is charged
      eb.case().when('v.discount_price', '>', 0).then(eb.ref('v.discount_price')).else(eb.ref('v.real_price')).end().as('listedPrice'),
    ])
    .where('c.user_id', '=', userId)
    .orderBy('c.added_at')
    .orderBy('c.variant_id');
}
