/*
 * Maps one decoded JSON object to a picture record; a missing or null key leaves its field null.
 */
import { jsonRecord } from './json_record';

/** One picture of a gallery. */
export class GalleryEntity extends jsonRecord({ imageUrl: 'text', title: 'text', description: 'text' }) {
  static fromMap(json: unknown): GalleryEntity {
    return GalleryEntity.from(json, { imageUrl: 'image_urlgallery', title: 'title', description: 'description' });
  }
}
