import type { AddressFields } from '../catalogue/catalogue_storage';
import { cleanText } from '../catalogue/clean_text';
import { canonicalMobile, compacted } from '../catalogue/mobile_numbers';
import type { Problems } from '../http/api_error';
import { given } from '../http/request_tools';

/** An address form as sent: every field text, the last two optional. */
export interface AddressForm {
  addres: string;
  country: string;
  city: string;
  postal_code?: string;
  phone?: string;
}

/** Postal codes run from Turkey's five digits to Iran's ten; a few more are let through for other countries. */
const postalCodeShape = /^\d{3,10}$/;

/** A number to call: + and the country's digits, or a national number, 5 to 15 digits as E.164 allows. */
const phoneShape = /^\+?\d{5,15}$/;

/**
 * The phone of an address: a mobile in its one canonical form (so one number reads one way
 * everywhere), any other number as its digits (with + when it starts with one); null when it
 * cannot be a phone number.
 */
export function addressPhone(sent: string): string | null {
  const mobile = canonicalMobile(sent);
  if (mobile !== null) return mobile;
  const digits = compacted(sent);
  return phoneShape.test(digits) ? digits : null;
}

function placeText(sent: string): string | null {
  return given(cleanText(sent));
}

/** The form read into an address, or what is wrong with each of its fields. */
export function readAddressForm(form: AddressForm): { fields: AddressFields } | { problems: Problems } {
  const problems: Problems = {};
  const addres = placeText(form.addres);
  const country = placeText(form.country);
  const city = placeText(form.city);
  if (addres === null) problems.addres = 'required';
  if (country === null) problems.country = 'required';
  if (city === null) problems.city = 'required';
  const postalSent = given(cleanText(form.postal_code ?? ''));
  const postal = postalSent === null ? null : compacted(postalSent);
  if (postal !== null && !postalCodeShape.test(postal)) problems.postal_code = 'badPostalCode';
  const phoneSent = given(cleanText(form.phone ?? ''));
  const phone = phoneSent === null ? null : addressPhone(phoneSent);
  if (phoneSent !== null && phone === null) problems.phone = 'badPhone';
  if (Object.keys(problems).length > 0) return { problems };
  return { fields: { addres: addres!, country: country!, city: city!, postal_code: postal, phone } };
}
