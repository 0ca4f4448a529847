import { JsonReader } from './json_reader';

export interface AgencyFields {
  name: string | null;
  addressMain: string | null;
  phoneNumber: string | null;
  city: string | null;
  country: string | null;
  postalCode: string | null;
}

/** One agency (branch or dealer) of a company. */
export class AgencyEntity implements AgencyFields {
  name: string | null = null;
  addressMain: string | null = null;
  phoneNumber: string | null = null;
  city: string | null = null;
  country: string | null = null;
  postalCode: string | null = null;

  constructor(fields: Partial<AgencyFields> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): AgencyEntity {
    const r = JsonReader.of(json);
    return new AgencyEntity({
      name: r.text('name'),
      addressMain: r.text('addressMain'),
      phoneNumber: r.text('phonenumber'),
      city: r.text('city'),
      country: r.text('country'),
      postalCode: r.text('postalcode'),
    });
  }
}
