/** A postal address as the user types it: a new one (no id) or a change to a saved one. */
export interface AddressRequest {
  /** The saved address changed; null for a new one. */
  readonly id: number | null;
  readonly address: string;
  readonly country: string;
  readonly city: string;
  readonly postalCode: string;
  readonly phone: string;
}

/** The fields of an address form, as the request names them. */
export type AddressField = 'address' | 'country' | 'city' | 'postalCode' | 'phone';
