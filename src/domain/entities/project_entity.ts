import { JsonReader } from './json_reader';

export interface ProjectFields {
  id: number | null;
  name: string | null;
  address: string | null;
  description: string | null;
  volt: string | null;
  water: string | null;
  gas: string | null;
  plane: string | null;
}

/** One project of a designer or company, with its plan and its provision layouts. */
export class ProjectEntity implements ProjectFields {
  id: number | null = null;
  name: string | null = null;
  address: string | null = null;
  description: string | null = null;
  volt: string | null = null;
  water: string | null = null;
  gas: string | null = null;
  plane: string | null = null;

  constructor(fields: Partial<ProjectFields> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): ProjectEntity {
    const r = JsonReader.of(json);
    return new ProjectEntity({
      id: r.int('id'),
      name: r.text('name'),
      address: r.text('address'),
      description: r.text('description'),
      volt: r.text('volt'),
      water: r.text('water'),
      gas: r.text('gas'),
      plane: r.text('plane'),
    });
  }
}
