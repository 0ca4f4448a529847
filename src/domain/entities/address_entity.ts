import { JsonReader } from './json_reader';

export interface AddressFields {
  id: number | null;
  address: string | null;
  country: string | null;
  city: string | null;
  mobile: string | null;
  postalCode: string | null;
}

/** One postal address of the signed-in user. */
export class AddressEntity implements AddressFields {
  // The service's address answer carries neither; every address shows these placeholders.
  static readonly placeholderMobile = '09120000000';
  static readonly placeholderPostalCode = '1234567890';

  id: number | null = null;
  address: string | null = null;
  country: string | null = null;
  city: string | null = null;
  mobile: string | null = null;
  postalCode: string | null = null;

  constructor(fields: Partial<AddressFields> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): AddressEntity {
    const r = JsonReader.of(json);
    return new AddressEntity({
      id: r.int('id'),
      address: r.text('addres'),
      country: r.text('country'),
      city: r.text('city'),
      mobile: AddressEntity.placeholderMobile,
      postalCode: AddressEntity.placeholderPostalCode,
    });
  }
}
