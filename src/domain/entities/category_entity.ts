import { JsonReader } from './json_reader';

export interface CategoryFields {
  name: string | null;
  imageUrl: string | null;
  type: number | null;
  id: number | null;
}

export class CategoryEntity implements CategoryFields {
  name: string | null = null;
  imageUrl: string | null = null;
  type: number | null = null;
  id: number | null = null;

  constructor(fields: Partial<CategoryFields> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): CategoryEntity {
    const r = JsonReader.of(json);
    return new CategoryEntity({
      name: r.text('name'),
      imageUrl: r.text('image_url'),
      type: r.int('type'),
      id: r.int('id'),
    });
  }

  toString(): string {
    return `CategoryEntity{name: ${this.name}, imageUrl: ${this.imageUrl}, type: ${this.type}, id: ${this.id}}`;
  }
}
