/**
 * Holds the constant that upper.ts imports; importing nothing itself, it ends the chain.
 */
export const lower = 'lower';
