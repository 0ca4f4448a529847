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
  // The service's address answer carries neither; every address shows these placeholders.
  static readonly placeholderMobile = '09120000000';
  static readonly placeholderPostalCode = '1234567890';

  static fromMap(json: unknown): AddressEntity {
    return AddressEntity.from(json, {
      id: 'id',
      address: 'addres',
      country: 'country',
      city: 'city',
      mobile: () => AddressEntity.placeholderMobile,
      postalCode: () => AddressEntity.placeholderPostalCode,
    });
  }
}
