import { Type, type Static, type TSchema } from 'typebox';

/*
 * The JSON the service answers with, key for key in the order it is written: routes serialise
 * their answers through these, and the OpenAPI document is made of them. Keys keep the
 * spellings clients read ("addres", "ar_urld", "image_urlgallery"); a nullable value is the
 * type list form, which the serialiser handles without trying each branch.
 */

/** A value of the given primitive schema, or null. */
function nullable<T extends TSchema & { type: string }>(schema: T) {
  return Type.Unsafe<Static<T> | null>({ ...schema, type: [schema.type, 'null'] });
}

const id = Type.Integer();
const optionalText = nullable(Type.String());
const address = (description: string) => nullable(Type.String({ description: `the absolute address of ${description}` }));

/** A user's kind: 1 producer, 2 company, 3 designer, 4 public; the title is the same in every language. */
const UserKindJson = Type.Object({ id, title: Type.String() });

/** A user's details as everyone may see them. */
const publicUser = {
  type: UserKindJson,
  logo_url: address('the logo'),
  description: optionalText,
  website: optionalText,
  addressmain: optionalText,
  instagram_id: optionalText,
  facebook_id: optionalText,
  country: optionalText,
  city: optionalText,
};

/** A user's own page: with the mobile number and e-mail. */
export const UserJson = Type.Object({ id, username: optionalText, mobile: Type.String(), email: optionalText, ...publicUser });

/** A user in a list or a search: without the mobile number and e-mail. */
export const ListedUserJson = Type.Object({ id, username: optionalText, ...publicUser });

/** The signed-in user with the access token to send as "Authorization: Token <access>". */
export const SignedInJson = Type.Object({ ...UserJson.properties, tokens: Type.Object({ access: Type.String() }) });

/** A new account: the mobile number exactly as it was sent. */
export const RegisteredJson = Type.Object({
  id,
  username: optionalText,
  mobile: Type.String(),
  email: optionalText,
  type: UserKindJson,
});

export const CategoryJson = Type.Object({
  id,
  name: optionalText,
  image_url: address('the category picture'),
  type: Type.Integer({ description: '2 surfaces, 3 furniture' }),
});

/** The product itself: the short shape, and what the other shapes nest under "product_id". */
export const ProductJson = Type.Object({
  id,
  name: optionalText,
  description: optionalText,
  image_url: address('the photograph of a piece of furniture, or a surface’s first texture'),
  ar_url: address('the furniture’s binary glTF model; null for a surface'),
  vr_url: address('the furniture’s glTF model; null for a surface'),
  width: Type.Integer(),
  height: Type.Integer(),
  length: Type.Integer(),
  box_area_m2: nullable(Type.Number({ description: 'the area one box of a surface covers, in m²; null for furniture' })),
  category_id: id,
  user_id: Type.Object({ id, username: optionalText }),
  type: Type.Object({ id, name: Type.String({ description: 'the kind as text: "2" surface, "3" furniture' }) }),
});

/** A favourite or a search result: the product nested, its first variant's prices beside it. */
export const ListedProductJson = Type.Object({
  id: Type.Integer({ description: 'the variant' }),
  product_id: ProductJson,
  real_price: Type.Integer(),
  discount_price: Type.Integer(),
});

const ColorJson = Type.Object({ id, name: optionalText });

/** One colour of a piece of furniture. */
export const FurnitureVariantJson = Type.Object({
  id: Type.Integer({ description: 'the variant' }),
  product_id: ProductJson,
  color_id: ColorJson,
  real_price: Type.Integer(),
  discount_price: Type.Integer(),
});

/** One colour of a surface in one finish kind, with its texture and tile sizes. */
export const SurfaceVariantJson = Type.Object({
  id: Type.Integer({ description: 'the variant' }),
  product_id: ProductJson,
  color_id: ColorJson,
  finish: nullable(Type.String({ description: 'the finish kind, "1" to "3"' })),
  real_price: Type.Integer(),
  discount_price: Type.Integer(),
  texture_url: address('the texture'),
  ar_urld: address('one tile’s texture'),
  vr_urld: address('the surface laid as a binary glTF model'),
  widthtwod: nullable(Type.Integer()),
  lengthtwod: nullable(Type.Integer()),
  widthtwodar: nullable(Type.Integer()),
  lengthtwodar: nullable(Type.Integer()),
});

/** A gallery picture; a similar product comes in this shape too. */
export const GalleryJson = Type.Object({
  id,
  title: optionalText,
  description: optionalText,
  image_urlgallery: address('the picture'),
});

export const CommentJson = Type.Object({
  id,
  message: Type.String(),
  user_id: Type.Object({ id, username: optionalText }),
  product_id: Type.Object({ id, name: optionalText }),
  created_at: Type.String(),
});

export const SkillJson = Type.Object({
  id,
  skill_id: Type.Object({ id, name: optionalText }),
  level: Type.String(),
});

/** An agency: its address key is "addressMain", where a user's is "addressmain". */
export const AgencyJson = Type.Object({
  id,
  name: optionalText,
  addressMain: optionalText,
  phonenumber: optionalText,
  city: optionalText,
  country: optionalText,
  postalcode: optionalText,
});

export const ProjectJson = Type.Object({
  id,
  name: optionalText,
  address: optionalText,
  description: optionalText,
  plane: address('the plan'),
  water: address('the water layout'),
  volt: address('the electricity layout'),
  gas: address('the gas layout'),
  user_id: id,
});

export const AddressJson = Type.Object({
  id,
  addres: Type.String(),
  country: optionalText,
  city: optionalText,
  postal_code: nullable(Type.String({ description: 'digits' })),
  phone: nullable(Type.String({ description: 'a mobile as 09xxxxxxxxx, any other number as its digits' })),
});

export const CartJson = Type.Object({
  items: Type.Array(
    Type.Object({
      variant_id: id,
      product_id: id,
      name: optionalText,
      image_url: address('the product picture'),
      color_id: ColorJson,
      finish: optionalText,
      quantity: Type.Integer({ description: 'pieces of furniture, or boxes of a surface' }),
      box_area_m2: nullable(Type.Number({ description: 'the area one box of a surface covers, in m²; null for furniture' })),
      unit_price: Type.Integer({
        description: 'the catalogue’s price today of one piece, or of one box (its price per m² × the box’s area)',
      }),
      line_total: Type.Integer(),
    }),
  ),
  total: Type.Integer(),
});

export const OrderJson = Type.Object({
  id,
  address: Type.String(),
  total: Type.Integer(),
  status: Type.String(),
  created_at: Type.String({ description: 'ISO 8601' }),
  items: Type.Array(
    Type.Object({
      variant_id: id,
      product_id: id,
      name: optionalText,
      image_url: address('the picture of the variant ordered; null once its product has left the catalogue'),
      product_kind: nullable(Type.Integer({ description: '2 a surface, 3 furniture; null once the product has left the catalogue' })),
      color_id: ColorJson,
      unit_price: Type.Integer({ description: 'the price it was placed at' }),
      quantity: Type.Integer(),
      line_total: Type.Integer(),
    }),
  ),
});

/** A like or bookmark: 1 marked, 0 not. */
export const MarkJson = Type.Object({ value: Type.Integer({ minimum: 0, maximum: 1 }) });

/** What a write or a refusal says, in the request's language. */
export const DetailJson = Type.Object({ detail: Type.String() });

export const CommentRemovedJson = Type.Object({ id, detail: Type.String() });

/** Field errors of a form: each field with its messages. */
export const FieldMessagesJson = Type.Record(Type.String(), Type.Array(Type.String()));

/** How many products a search matches, and the price and size bounds among them whatever such bounds it asked (null: none match). */
export const SearchFacetsJson = Type.Object({
  count: Type.Integer({ description: 'the products matching every value asked' }),
  min_price: Type.Union([Type.Integer(), Type.Null()], { description: 'the lowest price among those matching all but the price bounds' }),
  max_price: Type.Union([Type.Integer(), Type.Null()], { description: 'the highest such price' }),
  min_size: Type.Union([Type.Integer(), Type.Null()], {
    description: 'the smallest width in centimetres among those matching all but the size bounds',
  }),
  max_size: Type.Union([Type.Integer(), Type.Null()], { description: 'the largest such width' }),
});
