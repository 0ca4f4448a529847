/**
 * `npm run bench:media`: what the service's sample pictures and models weigh and take to draw.
 * Each picture is drawn once as the service serves it and once as lossless PNG of the same size
 * (the baseline, measured in the same run), and as a browser that takes WebP or AVIF gets it at
 * the ladder width for half its drawn width (what a phone at pixel ratio 2 asks for a picture
 * shown at a quarter of it); models are written as binary and text glTF.
 * Prints figures only; it never fails on a time or a size.
 */
import { drawnWidthOf, renderMediaRecipe, type MediaRecipe, type PictureSubject } from '../service/src/media/media_recipe';
import type { PictureFormat } from '../service/src/media/picture';
import { ladderWidth } from '../service/src/media/picture_choice';

/**
 * Each row holds a printed name, a subject without its format, and the format it is served in.
 * Keeping the format apart lets main draw the very same subject twice and change nothing but the
 * encoding.
 */
const pictures: Array<[string, PictureSubject, PictureFormat]> = [
  ['home slider (room scene)', { type: 'room', style: 'living', seed: 11, width: 768, height: 432 }, 'jpeg'],
  ['gallery room', { type: 'room', style: 'dining', seed: 5, width: 640, height: 480 }, 'jpeg'],
  [
    'product photograph',
    { type: 'furniture-photo', size: 320, kind: 'sofa', width: 220, height: 85, length: 92, colorId: 5, seed: 3 },
    'jpeg',
  ],
  ['surface swatch', { type: 'texture', size: 320, repeats: 2, pattern: 'marble', colorId: 2, seed: 4, finish: '3' }, 'webp'],
  [
    'one tile (viewer)',
    { type: 'piece', size: 512, pattern: 'ceramic', colorId: 4, seed: 4, finish: '2', tileWidth: 60, tileLength: 60 },
    'webp',
  ],
  [
    'one plank (viewer)',
    { type: 'piece', size: 512, pattern: 'parquet', colorId: 4, seed: 4, finish: '2', tileWidth: 19, tileLength: 180 },
    'webp',
  ],
  [
    'category picture',
    { type: 'furniture-photo', size: 96, kind: 'armchair', width: 85, height: 90, length: 85, colorId: 6, seed: 4 },
    'webp',
  ],
  ['company logo', { type: 'logo', shape: 'house', initials: 'AB', seed: 3, size: 256 }, 'png'],
  ['designer portrait', { type: 'portrait', style: 'bun', seed: 3, size: 256 }, 'png'],
  ['finish kind', { type: 'finish', kind: 'floor', size: 128 }, 'png'],
  ['agency', { type: 'agency', size: 128 }, 'png'],
];

const models: Array<[string, MediaRecipe]> = [
  ['sofa', { type: 'furniture-model', format: 'glb', kind: 'sofa', width: 220, height: 85, length: 92, colorId: 5, seed: 3 }],
  ['sofa (text glTF)', { type: 'furniture-model', format: 'gltf', kind: 'sofa', width: 220, height: 85, length: 92, colorId: 5, seed: 3 }],
  ['bookshelf', { type: 'furniture-model', format: 'glb', kind: 'bookshelf', width: 90, height: 190, length: 32, colorId: 6, seed: 4 }],
  [
    'office chair',
    { type: 'furniture-model', format: 'glb', kind: 'office_chair', width: 62, height: 110, length: 60, colorId: 1, seed: 5 },
  ],
  [
    'floor finish sample',
    { type: 'surface-model', format: 'glb', pattern: 'herringbone', colorId: 4, seed: 1, finish: '2', tileWidth: 60, tileLength: 60 },
  ],
  ['project plan', { type: 'project-model', layer: 'plan', seed: 3, format: 'glb' }],
  ['project power lines', { type: 'project-model', layer: 'volt', seed: 3, format: 'glb' }],
];

/**
 * Decimal kilobytes, padded to nine characters so the columns line up: 12345 bytes become "12.3
 * kB" with two spaces in front.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`.padStart(9);

async function timed(recipe: MediaRecipe): Promise<{ bytes: number; ms: number }> {
  const start = performance.now();
  const media = await renderMediaRecipe(recipe);
  return { bytes: media.bytes.length, ms: performance.now() - start };
}

async function main(): Promise<void> {
  console.log('Pictures                   served as        size   as PNG   draw+encode   half width:  WebP      AVIF');
  const totals = { served: 0, png: 0, webp: 0, avif: 0 };
  for (const [name, subject, format] of pictures) {
    const asServed = await timed({ ...subject, format });
    const asPng = format === 'png' ? asServed : await timed({ ...subject, format: 'png' });
    const scaledTo = ladderWidth(drawnWidthOf(subject) / 2);
    const webp = await timed({ ...subject, format: 'webp', scaledTo });
    const avif = await timed({ ...subject, format: 'avif', scaledTo });
    totals.served += asServed.bytes;
    totals.png += asPng.bytes;
    totals.webp += webp.bytes;
    totals.avif += avif.bytes;
    console.log(
      `  ${name.padEnd(26)} ${format.padEnd(6)} ${kb(asServed.bytes)} ${kb(asPng.bytes)}   ${asServed.ms.toFixed(0).padStart(5)} ms   ${String(scaledTo).padStart(4)} px ${kb(webp.bytes)} ${kb(avif.bytes)}`,
    );
  }
  console.log(
    `  ${'all of the above'.padEnd(26)} ${''.padEnd(6)} ${kb(totals.served)} ${kb(totals.png)}   ${''.padStart(8)}   ${''.padStart(7)} ${kb(totals.webp)} ${kb(totals.avif)}`,
  );
  console.log('\nModels                        size   write');
  for (const [name, recipe] of models) {
    const model = await timed(recipe);
    console.log(`  ${name.padEnd(24)} ${kb(model.bytes)}   ${model.ms.toFixed(0).padStart(5)} ms`);
  }
}

void main();
