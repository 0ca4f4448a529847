/** The section shown; `index` is null until a section was chosen. */
export abstract class ProfileNavigationState {
  protected constructor(readonly index: number | null) {}
}

export class ProfileNavigationInitial extends ProfileNavigationState {
  constructor() {
    super(null);
  }
}

export class ProfileNavigationChanged extends ProfileNavigationState {
  constructor(index: number) {
    super(index);
  }
}
