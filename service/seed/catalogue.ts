import { Type, type Static } from 'typebox';
import { furnitureKinds } from '../src/media/furniture';
import { surfacePatterns } from '../src/media/textures';
import { Row, TextsShape } from './seed_shapes';
import { readSeedTable } from './seed_table';

const Colours = Type.Array(Type.Integer({ minimum: 1 }));

/** 3: furniture (3D), 2: surfaces (2D); what its picture shows. */
const CategoryShape = Type.Union([
  Row({ id: Type.Integer(), kind: Type.Literal(3), name: TextsShape, furniture: Type.Enum(furnitureKinds), colorId: Type.Integer() }),
  Row({ id: Type.Integer(), kind: Type.Literal(2), name: TextsShape, pattern: Type.Enum(surfacePatterns), colorId: Type.Integer() }),
]);

const FurnitureShape = Row({
  kind: Type.Enum(furnitureKinds),
  /** Index into the collection names. */
  collection: Type.Integer({ minimum: 0 }),
  category: Type.Integer(),
  producer: Type.String(),
  /** Width, height and length in centimetres. */
  size: Type.Tuple([Type.Number(), Type.Number(), Type.Number()]),
  colors: Colours,
  price: Type.Number(),
  /** Per cent off the list price (0: none). */
  off: Type.Number(),
});

const SurfaceShape = Row({
  pattern: Type.Enum(surfacePatterns),
  collection: Type.Integer({ minimum: 0 }),
  category: Type.Integer(),
  producer: Type.String(),
  /** One tile, board or roll in whole centimetres (width, length). */
  tile: Type.Tuple([Type.Number(), Type.Number()]),
  /** Thickness in millimetres. */
  thickness: Type.Number(),
  /** Colour ids per finish kind: "3" wall (every surface has these), "2" floor, "1" band. */
  finishes: Row({ '3': Colours, '2': Type.Optional(Colours), '1': Type.Optional(Colours) }),
  /** Price per square metre. */
  price: Type.Number(),
  off: Type.Number(),
});

export type SeedCategory = Static<typeof CategoryShape>;
export type SeedFurniture = Static<typeof FurnitureShape>;
export type SeedSurface = Static<typeof SurfaceShape>;

/** Category 1 holds furniture and category 2 surfaces: the home page opens on those two. */
export const categories: SeedCategory[] = readSeedTable('categories.json', Type.Array(CategoryShape));

export const furniture: SeedFurniture[] = readSeedTable('furniture.json', Type.Array(FurnitureShape));

export const surfaces: SeedSurface[] = readSeedTable('surfaces.json', Type.Array(SurfaceShape));
