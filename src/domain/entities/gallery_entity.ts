import { JsonReader } from './json_reader';

export interface GalleryFields {
  imageUrl: string | null;
  title: string | null;
  description: string | null;
}

/** One picture of a gallery. */
export class GalleryEntity implements GalleryFields {
  imageUrl: string | null = null;
  title: string | null = null;
  description: string | null = null;

  constructor(fields: Partial<GalleryFields> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): GalleryEntity {
    const r = JsonReader.of(json);
    return new GalleryEntity({
      imageUrl: r.text('image_urlgallery'),
      title: r.text('title'),
      description: r.text('description'),
    });
  }
}
