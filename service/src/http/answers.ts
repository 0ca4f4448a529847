import { Type, type TSchema } from 'typebox';
import { DetailJson, FieldMessagesJson } from '../catalogue/json_schemas';

/** A refusal: {"detail": text}, or the field messages of a form. */
export const RefusalJson = Type.Union([DetailJson, FieldMessagesJson]);

/** What a route answers: its own shapes by status, and the service's refusals and failures. */
export function answers<Success extends Record<number, TSchema>>(success: Success) {
  return { ...success, '4xx': RefusalJson, '5xx': DetailJson };
}

/**
 * A route's options: what it reads (params, query, body) and what it answers on success, under
 * its heading in the document.
 */
export function shaped<Parts extends object, Success extends Record<number, TSchema>>(tag: string, parts: Parts, success: Success) {
  return { schema: { tags: [tag], ...parts, response: answers(success) } };
}
