import { jsonRecord } from './json_record';

/** One project of a designer or company, with its plan and its provision layouts. */
export class ProjectEntity extends jsonRecord({
  id: 'int',
  name: 'text',
  address: 'text',
  description: 'text',
  volt: 'text',
  water: 'text',
  gas: 'text',
  plane: 'text',
}) {
  static fromMap(json: unknown): ProjectEntity {
    return ProjectEntity.from(json, {
      id: 'id',
      name: 'name',
      address: 'address',
      description: 'description',
      volt: 'volt',
      water: 'water',
      gas: 'gas',
      plane: 'plane',
    });
  }
}
