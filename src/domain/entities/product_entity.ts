import { jsonRecord, type FieldSources } from './json_record';

const productKinds = {
  id: 'int',
  name: 'text',
  producer: 'text',
  categories: 'text',
  description: 'text',
  arUrl: 'text',
  vrUrl: 'text',
  imageUrl: 'text',
  realPrice: 'int',
  discountPrice: 'int',
  width: 'int',
  height: 'int',
  arWidth: 'int',
  arLength: 'int',
  length: 'int',
  type: 'text',
  colorId: 'int',
  /** The colour variant's own id (the record's top-level "id"), which the cart holds. */
  variantId: 'int',
  /** The area one box of a surface covers, in m² (a surface's price is per m²); empty for furniture. */
  boxAreaM2: 'number',
} as const;

/** The product's own fields in the shapes that nest the product under "product_id". */
const underProduct: FieldSources<typeof productKinds> = {
  id: ['product_id', 'id'],
  name: ['product_id', 'name'],
  producer: ['product_id', 'user_id', 'username'],
  description: ['product_id', 'description'],
  boxAreaM2: ['product_id', 'box_area_m2'],
};

/** The variant's prices, at the top of those shapes. */
const prices: FieldSources<typeof productKinds> = { realPrice: 'real_price', discountPrice: 'discount_price' };

/** One product, 2D surface or 3D model; the service sends it in four shapes. */
export class ProductEntity extends jsonRecord(productKinds) {
  /** The surface shape: product under "product_id", texture and sizes at the top. */
  static fromJson2d(json: unknown): ProductEntity {
    return ProductEntity.from(json, {
      ...underProduct,
      arUrl: 'ar_urld',
      vrUrl: 'vr_urld',
      imageUrl: 'texture_url',
      ...prices,
      width: 'widthtwod',
      height: ['product_id', 'height'],
      arWidth: 'widthtwodar',
      arLength: 'lengthtwodar',
      length: 'lengthtwod',
      // The service's 2D shape carries no kind; the name stands in and is sent back as the variant.
      type: ['product_id', 'name'],
      colorId: ['color_id', 'id'],
      variantId: 'id',
    });
  }

  /** The model shape: product under "product_id", colour and prices at the top. */
  static fromJson3d(json: unknown): ProductEntity {
    return ProductEntity.from(json, {
      ...underProduct,
      arUrl: ['product_id', 'ar_url'],
      vrUrl: ['product_id', 'vr_url'],
      imageUrl: ['product_id', 'image_url'],
      ...prices,
      width: ['product_id', 'width'],
      height: ['product_id', 'height'],
      length: ['product_id', 'length'],
      colorId: ['color_id', 'id'],
      variantId: 'id',
    });
  }

  /** The list shape of favourites, orders and search results. */
  static favfromJson(json: unknown): ProductEntity {
    return ProductEntity.from(json, {
      ...underProduct,
      imageUrl: ['product_id', 'image_url'],
      ...prices,
      type: ['product_id', 'type', 'name'],
    });
  }

  /** The short shape: the product object itself. */
  static fromMap(json: unknown): ProductEntity {
    return ProductEntity.from(json, {
      id: 'id',
      name: 'name',
      producer: ['user_id', 'username'],
      description: 'description',
      imageUrl: 'image_url',
      boxAreaM2: 'box_area_m2',
      // Short records of products without a kind come without "type".
      type: (r) => r.textIfPresent('type', 'name'),
    });
  }
}
