/** The section shown; `index` is null until a section was chosen. */
export abstract class CompanyDesignerNavigationState {
  protected constructor(readonly index: number | null) {}
}

export class CompanyDesignerNavigationInitial extends CompanyDesignerNavigationState {
  constructor() {
    super(null);
  }
}

export class CompanyDesignerNavigationChanged extends CompanyDesignerNavigationState {
  constructor(index: number) {
    super(index);
  }
}
