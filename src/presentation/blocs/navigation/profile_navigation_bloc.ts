import { Bloc } from '../base/bloc';
import { ProfileNavigationChangedEvent, ProfileNavigationEvent } from './profile_navigation_event';
import { ProfileNavigationChanged, ProfileNavigationInitial, ProfileNavigationState } from './profile_navigation_state';

/** Holds the section index chosen in a side drawer; choosing the shown section changes nothing. */
export class ProfileNavigationBloc extends Bloc<ProfileNavigationEvent, ProfileNavigationState> {
  constructor() {
    super(new ProfileNavigationInitial());
    this.on(ProfileNavigationChangedEvent, (event, emit) => {
      emit(new ProfileNavigationChanged(event.index));
    });
  }
}
