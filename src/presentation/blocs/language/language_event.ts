/**
 * Base class that LanguageBloc's events share; it carries no data.
 */
export abstract class LanguageEvent {}

export class LoadPreferredLanguageEvent extends LanguageEvent {}
