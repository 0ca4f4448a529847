import { JsonReader } from './json_reader';

export interface ProductFields {
  id: number | null;
  name: string | null;
  producer: string | null;
  categories: string | null;
  description: string | null;
  arUrl: string | null;
  vrUrl: string | null;
  imageUrl: string | null;
  realPrice: number | null;
  discountPrice: number | null;
  width: number | null;
  height: number | null;
  arWidth: number | null;
  arLength: number | null;
  length: number | null;
  type: string | null;
  colorId: number | null;
  /** The colour variant's own id (the record's top-level "id"), which the cart holds. */
  variantId: number | null;
}

/** One product, 2D surface or 3D model; the service sends it in four shapes. */
export class ProductEntity implements ProductFields {
  id: number | null = null;
  name: string | null = null;
  producer: string | null = null;
  categories: string | null = null;
  description: string | null = null;
  arUrl: string | null = null;
  vrUrl: string | null = null;
  imageUrl: string | null = null;
  realPrice: number | null = null;
  discountPrice: number | null = null;
  width: number | null = null;
  height: number | null = null;
  arWidth: number | null = null;
  arLength: number | null = null;
  length: number | null = null;
  type: string | null = null;
  colorId: number | null = null;
  variantId: number | null = null;

  constructor(fields: Partial<ProductFields> = {}) {
    Object.assign(this, fields);
  }

  /** The surface shape: product under "product_id", texture and sizes at the top. */
  static fromJson2d(json: unknown): ProductEntity {
    const r = JsonReader.of(json);
    return new ProductEntity({
      id: r.int('product_id', 'id'),
      name: r.text('product_id', 'name'),
      producer: r.text('product_id', 'user_id', 'username'),
      description: r.text('product_id', 'description'),
      arUrl: r.text('ar_urld'),
      vrUrl: r.text('vr_urld'),
      imageUrl: r.text('texture_url'),
      realPrice: r.int('real_price'),
      discountPrice: r.int('discount_price'),
      width: r.int('widthtwod'),
      height: r.int('product_id', 'height'),
      arWidth: r.int('widthtwodar'),
      arLength: r.int('lengthtwodar'),
      length: r.int('lengthtwod'),
      // The service's 2D shape carries no kind; the name stands in and is sent back as the variant.
      type: r.text('product_id', 'name'),
      colorId: r.int('color_id', 'id'),
      variantId: r.int('id'),
    });
  }

  /** The model shape: product under "product_id", colour and prices at the top. */
  static fromJson3d(json: unknown): ProductEntity {
    const r = JsonReader.of(json);
    return new ProductEntity({
      id: r.int('product_id', 'id'),
      name: r.text('product_id', 'name'),
      producer: r.text('product_id', 'user_id', 'username'),
      description: r.text('product_id', 'description'),
      arUrl: r.text('product_id', 'ar_url'),
      vrUrl: r.text('product_id', 'vr_url'),
      imageUrl: r.text('product_id', 'image_url'),
      realPrice: r.int('real_price'),
      discountPrice: r.int('discount_price'),
      width: r.int('product_id', 'width'),
      height: r.int('product_id', 'height'),
      length: r.int('product_id', 'length'),
      colorId: r.int('color_id', 'id'),
      variantId: r.int('id'),
    });
  }

  /** The list shape of favourites, orders and search results. */
  static favfromJson(json: unknown): ProductEntity {
    const r = JsonReader.of(json);
    return new ProductEntity({
      id: r.int('product_id', 'id'),
      name: r.text('product_id', 'name'),
      producer: r.text('product_id', 'user_id', 'username'),
      description: r.text('product_id', 'description'),
      imageUrl: r.text('product_id', 'image_url'),
      realPrice: r.int('real_price'),
      discountPrice: r.int('discount_price'),
      type: r.text('product_id', 'type', 'name'),
    });
  }

  /** The short shape: the product object itself. */
  static fromMap(json: unknown): ProductEntity {
    const r = JsonReader.of(json);
    return new ProductEntity({
      id: r.int('id'),
      name: r.text('name'),
      producer: r.text('user_id', 'username'),
      description: r.text('description'),
      imageUrl: r.text('image_url'),
      // Short records of products without a kind come without "type".
      type: r.textIfPresent('type', 'name'),
    });
  }
}
