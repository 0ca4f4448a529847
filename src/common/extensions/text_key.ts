import type englishTable from '../../../assets/languages/en.json';

/** A key of the string tables; the English table is the one every other table follows. */
export type TextKey = keyof typeof englishTable;
