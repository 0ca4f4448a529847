export abstract class ProfileNavigationEvent {}

/** The drawer chose the section at `index`. */
export class ProfileNavigationChangedEvent extends ProfileNavigationEvent {
  constructor(readonly index: number) {
    super();
  }
}
