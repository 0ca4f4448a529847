import type { AddressEntity } from './address_entity';
import type { AddressField } from './address_request';

/**
 * What became of an address sent to the service: saved, as it is kept now; or refused, with the
 * service's words for each field it found wrong.
 */
export type AddressSave =
  | { readonly kind: 'saved'; readonly address: AddressEntity }
  | { readonly kind: 'refused'; readonly fields: Readonly<Partial<Record<AddressField, readonly string[]>>> };
