import { Type, type TSchema } from 'typebox';
import { DetailJson, FieldMessagesJson } from '../catalogue/json_schemas';

/** A refusal: {"detail": text}, or the field messages of a form. */
export const RefusalJson = Type.Union([DetailJson, FieldMessagesJson], { description: 'refused: what is wrong, or each field’s messages' });

const FailureJson = Type.Object(DetailJson.properties, { description: 'the service failed, or is busy for a moment' });

/** What a route answers: its own shapes by status, and the service's refusals and failures. */
export function answers<Success extends Record<number, TSchema>>(success: Success) {
  return { ...success, '4xx': RefusalJson, '5xx': FailureJson };
}

/**
 * A route's options: what it reads (params, query, body) and what it answers on success, under
 * its heading in the document.
 */
export function shaped<Parts extends object, Success extends Record<number, TSchema>>(tag: string, parts: Parts, success: Success) {
  return { schema: { tags: [tag], ...parts, response: answers(success) } };
}

/** An answer of bytes in one of the given media types: a picture, a model. */
export function bytesOf(description: string, ...types: string[]) {
  return { description, content: Object.fromEntries(types.map((type) => [type, { schema: { type: 'string', format: 'binary' } }])) };
}

/** The answer to a request that already holds the current bytes (its If-None-Match). */
export const unchanged = { description: 'the bytes the request already holds are current', type: 'null' } as const;
