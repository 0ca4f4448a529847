/*
 * Upper-cases the constant of lower.ts, giving 'LOWER'; imports run one way.
 */
import { lower } from './lower';

export const upper = (): string => lower.toUpperCase();
