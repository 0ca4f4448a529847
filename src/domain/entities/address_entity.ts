import { jsonRecord } from './json_record';

/** One postal address of the signed-in user. */
export class AddressEntity extends jsonRecord({
  id: 'int',
  address: 'text',
  country: 'text',
  city: 'text',
  mobile: 'text',
  postalCode: 'text',
}) {
  static fromMap(json: unknown): AddressEntity {
    return AddressEntity.from(json, {
      id: 'id',
      address: 'addres',
      country: 'country',
      city: 'city',
      // Read when the answer holds them; no number is made up for an address without one.
      mobile: 'phone',
      postalCode: 'postal_code',
    });
  }
}
