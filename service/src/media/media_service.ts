import { createHash } from 'crypto';
import * as fs from 'fs';
import * as path from 'path';
import type { LookSource } from '../catalogue/catalogue_looks';
import { mediaRecipeFor } from './media_library';
import type { MediaRenderer } from './media_renderer';
import { drawnOnce } from './shared_drawing';
import { contentTypeOf, isPictureRecipe, type MediaRecipe, type RenderedMedia } from './media_recipe';
import { pictureAsAsked } from './picture_choice';

/** Changes when drawings change, so pictures kept from an older version are drawn again. */
const drawingVersion = 2;
const versionLength = 16;

const extensions: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/webp': '.webp',
  'image/avif': '.avif',
  'model/gltf-binary': '.glb',
  'model/gltf+json': '.gltf',
};

/** A picture or model as kept, with the mark of what it is drawn from (see `versionOf`). */
export interface KeptMedia extends RenderedMedia {
  version: string;
}

const peoplePictures = 'media/logos/';

/** Names what a recipe draws, with the drawing code's version: equal keys, equal bytes. */
function keyOf(recipe: MediaRecipe): string {
  return createHash('sha256')
    .update(`${drawingVersion}:${JSON.stringify(recipe)}`)
    .digest('hex')
    .slice(0, 40);
}

/**
 * The pictures and models under the base address: each is drawn once, when first asked for,
 * and then kept in the data folder.
 */
export class MediaService {
  private readonly pending = new Map<string, Promise<RenderedMedia>>();
  /** Marks of the catalogue pieces' pictures and models, by address: at most one for each piece there is. */
  private readonly catalogueVersions = new Map<string, string>();

  constructor(
    private readonly store: LookSource,
    private readonly folder: string,
    private readonly renderer: Pick<MediaRenderer, 'render'>,
  ) {
    fs.mkdirSync(folder, { recursive: true });
  }

  /**
   * A short mark of what the picture or model at an address is drawn from, known without drawing
   * it: it changes whenever its bytes would (other records, other drawing code). Null when the
   * address names none.
   */
  versionOf(address: string): string | null {
    const known = this.catalogueVersions.get(address);
    if (known !== undefined) return known;
    const recipe = mediaRecipeFor(this.store, address);
    if (recipe === null) return null;
    const version = keyOf(recipe).slice(0, versionLength);
    // the catalogue's pieces never change while the service runs, so their marks are worked out
    // once (every list names a picture per row); people's pictures change with their records
    if (!address.startsWith(peoplePictures)) this.catalogueVersions.set(address, version);
    return version;
  }

  /**
   * The picture or model at an address, or null when the address names none. A picture comes in
   * the format `accept` prefers and, given a width, at the ladder's width for it; each size and
   * format is drawn once and kept apart. Its version is the address's, whatever size it comes in.
   */
  async get(address: string, asked: { width?: number; accept?: string } = {}): Promise<KeptMedia | null> {
    const named = mediaRecipeFor(this.store, address);
    if (named === null) return null;
    const version = keyOf(named).slice(0, versionLength);
    const recipe = isPictureRecipe(named) ? pictureAsAsked(named, asked) : named;
    const contentType = contentTypeOf(recipe);
    const key = keyOf(recipe);
    const file = path.join(this.folder, `${key}${extensions[contentType] ?? '.bin'}`);
    try {
      return { contentType, bytes: await fs.promises.readFile(file), version };
    } catch {
      // not drawn yet
    }
    let job = this.pending.get(file);
    if (!job) {
      // instances sharing the folder draw each picture once between them
      job = drawnOnce(file, async () => (await this.renderer.render(recipe)).bytes).then((bytes) => ({ contentType, bytes }));
      this.pending.set(file, job);
      job.then(
        () => this.pending.delete(file),
        () => this.pending.delete(file),
      );
    }
    return { ...(await job), version };
  }
}
