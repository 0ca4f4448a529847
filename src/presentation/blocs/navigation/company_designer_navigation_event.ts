export abstract class CompanyDesignerNavigationEvent {}

/** The drawer chose the section at `index`. */
export class CompanyDesignerNavigationChangedEvent extends CompanyDesignerNavigationEvent {
  constructor(readonly index: number) {
    super();
  }
}
