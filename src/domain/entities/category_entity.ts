/*
 * Reads a category from untyped JSON, taking imageUrl from image_url, and prints its four fields,
 * with null for an empty one.
 */
import { jsonRecord } from './json_record';

export class CategoryEntity extends jsonRecord({ name: 'text', imageUrl: 'text', type: 'int', id: 'int' }) {
  static fromMap(json: unknown): CategoryEntity {
    return CategoryEntity.from(json, { name: 'name', imageUrl: 'image_url', type: 'type', id: 'id' });
  }

  override toString(): string {
    return `CategoryEntity{name: ${this.name}, imageUrl: ${this.imageUrl}, type: ${this.type}, id: ${this.id}}`;
  }
}
