import { Bloc } from '../base/bloc';
import { CompanyDesignerNavigationChangedEvent, CompanyDesignerNavigationEvent } from './company_designer_navigation_event';
import {
  CompanyDesignerNavigationChanged,
  CompanyDesignerNavigationInitial,
  CompanyDesignerNavigationState,
} from './company_designer_navigation_state';

/** Holds the section index chosen in a side drawer; choosing the shown section changes nothing. */
export class CompanyDesignerNavigationBloc extends Bloc<CompanyDesignerNavigationEvent, CompanyDesignerNavigationState> {
  constructor() {
    super(new CompanyDesignerNavigationInitial());
    this.on(CompanyDesignerNavigationChangedEvent, (event, emit) => {
      emit(new CompanyDesignerNavigationChanged(event.index));
    });
  }
}
