/*
 * Imports first.ts, its half of the circle the lint test expects.
 */
import { first } from './first';

export const second = 'second';
export const both = (): string => first();
