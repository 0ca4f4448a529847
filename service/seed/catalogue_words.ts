import { Type } from 'typebox';
import { furnitureKinds } from '../src/media/furniture';
import { surfacePatterns } from '../src/media/textures';
import type { Texts } from '../src/catalogue/texts';
import { KeyedBy, Row, TextsShape } from './seed_shapes';
import { readSeedTable } from './seed_table';

/** What a kind of product is called, and its description; {w}, {h} and {l} are its sizes in centimetres. */
const KindWordsShape = Row({ noun: TextsShape, description: TextsShape });

/** Collection names: proper names, so they read the same in a product name in every language. */
export const collections = readSeedTable('collections.json', Type.Array(TextsShape));

export const furnitureWords = readSeedTable('furniture_kinds.json', KeyedBy(furnitureKinds, KindWordsShape));

export const surfaceWords = readSeedTable('surface_patterns.json', KeyedBy(surfacePatterns, KindWordsShape));

/** A product name: the collection and the noun, in each language's usual order. */
export function productName(collection: Texts, noun: Texts): Texts {
  return {
    en: `${collection.en} ${noun.en}`,
    fa: `${noun.fa} ${collection.fa}`,
    ar: `${noun.ar} ${collection.ar}`,
    tr: `${collection.tr} ${noun.tr}`,
  };
}
