/*
 * Turns an untyped answer object into an agency with text fields, two of which come from
 * all-lowercase keys: phoneNumber from phonenumber, postalCode from postalcode.
 */
import { jsonRecord } from './json_record';

/** One agency (branch or dealer) of a company. */
export class AgencyEntity extends jsonRecord({
  name: 'text',
  addressMain: 'text',
  phoneNumber: 'text',
  city: 'text',
  country: 'text',
  postalCode: 'text',
}) {
  static fromMap(json: unknown): AgencyEntity {
    return AgencyEntity.from(json, {
      name: 'name',
      addressMain: 'addressMain',
      phoneNumber: 'phonenumber',
      city: 'city',
      country: 'country',
      postalCode: 'postalcode',
    });
  }
}
