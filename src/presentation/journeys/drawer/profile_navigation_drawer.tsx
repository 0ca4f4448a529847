/*
 * Draws the profile's side panel and runs what its entries start: switching section, opening the
 * privacy page, signing out and deleting the account. The user is read from the preferences, and
 * the panel replaces the busy indicator once one is found. The marked section lives in a provided
 * bloc, so a choice goes out as an event and comes back as the state's index. Sign-out and an
 * accepted deletion both end in `leave`, while the deletion dialog keeps its open flag, password
 * and problem in local state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sl } from '../../../di/service_registry';
import { UserPreferencesToken } from '../../../di/tokens';
import type { UserEntity } from '../../../domain/entities/user_entity';
import { RouteNames, useAppNavigator } from '../../routes';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { LogoutCubit } from '../../blocs/logout/logout_cubit';
import { ProfileNavigationBloc } from '../../blocs/navigation/profile_navigation_bloc';
import { ProfileNavigationChangedEvent } from '../../blocs/navigation/profile_navigation_event';
import { useT } from '../../localizations_scope';
import { Palette } from '../../widgets/palette';
import { DrawerPanel, type DrawerEntry } from '../../widgets/drawer_panel';
import { ProfileNavigationListItem } from '../../widgets/profile_navigation_list_item';
import { DeleteAccountCubit } from '../../blocs/account_removal/delete_account_cubit';
import {
  DeleteAccountStateError,
  DeleteAccountStateLoaded,
  DeleteAccountStateLoading,
} from '../../blocs/account_removal/delete_account_state';
import { visibleLength } from '../../../domain/rules/visible_text';
import { useStateReached } from '../../widgets/use_state_reached';
import { MessageBar } from '../../widgets/message_bar';
import { useFailureText } from '../../widgets/failure_text';
import { TextEntryDialog } from '../../widgets/text_entry_dialog';
import { forgetSession } from '../../features/forget_session';

/** The drawer's section entries, by section index, with their pictures. */
export const profileSections: readonly DrawerEntry[] = [
  { labelKey: 'account', picture: 'assets/svg/user.svg' },
  { labelKey: 'favorite', picture: 'assets/svg/favorite.svg' },
  { labelKey: 'order', picture: 'assets/svg/order.svg' },
  { labelKey: 'comments', picture: 'assets/svg/comment.svg' },
  { labelKey: 'address', picture: 'assets/svg/address.svg' },
];

export interface ProfileNavigationDrawerProps {
  /** Whether the drawer is shown; each opening reads the signed-in user again. */
  open: boolean;
  /**
   * Called on a section choice, on the way to the privacy page and on leaving the account. The
   * drawer never changes `open` itself; the owner has to do it.
   */
  onClose: () => void;
}

/**
 * The profile's side drawer: the signed-in user's picture and name, the five sections with the
 * shown one marked, and sign-out. Until a user has been read it shows only a busy indicator.
 */
export function ProfileNavigationDrawer({ open, onClose }: ProfileNavigationDrawerProps): React.JSX.Element {
  const navigator = useAppNavigator();
  const navigation = useProvidedCubit(ProfileNavigationBloc);
  const state = useCubitState(navigation);
  const [logout] = useOwnedCubits(() => [sl.get(LogoutCubit)] as const);
  // Looked up once and kept, so its identity stays the same across renders and does not set off
  // the reading effect again.
  const [preferences] = useState(() => sl.get(UserPreferencesToken));
  const [user, setUser] = useState<UserEntity | null>(null);

  // `open` is not used inside the effect but is listed below it, so a change of it starts a fresh
  // read. A failed read is swallowed and leaves `user` as it was.
  useEffect(() => {
    let current = true;
    preferences
      .getUser()
      .then((read) => {
        // A read that finds nobody keeps the last user, so a panel already drawn does not fall
        // back to the busy indicator.
        if (current && read !== null) setUser(read);
      })
      .catch(() => undefined);
    // Runs before the next read and on unmount, so a slow earlier read cannot overwrite the result
    // of a later one.
    return () => {
      current = false;
    };
  }, [open, preferences]);

  const [removal] = useOwnedCubits(() => [sl.get(DeleteAccountCubit)] as const);
  const removed = useCubitState<object>(removal);
  const [confirming, setConfirming] = useState(false);
  const [password, setPassword] = useState('');
  // The one line shown under the password field, null for none. An empty password, a refusal and a
  // failed request set it; typing and dismissing clear it.
  const [problem, setProblem] = useState<string | null>(null);
  const text = useT();
  const failureWords = useFailureText();

  // Forgets the session on this device and leads to sign-in, alone: a sign-in page it was opened
  // from stays no way back to.
  const leave = useCallback(() => {
    // Not awaited: closing the drawer and moving to sign-in follow at once, and a failure here
    // does not hold them back.
    forgetSession().catch(() => undefined);
    onClose();
    navigator.resetTo(RouteNames.login);
  }, [onClose, navigator]);

  const signOut = () => {
    // The service ends the token too; the local sign-out goes on without waiting for it.
    void logout.logoutUser();
    leave();
  };

  // a deleted account signs out here; a refusal (a wrong password) is told under the field, in the service's words
  useStateReached(removed, (reached) => {
    // A loaded state means that the service answered, not that it agreed; `accepted` tells the two
    // apart.
    if (reached instanceof DeleteAccountStateLoaded) {
      if (reached.data.accepted) {
        setConfirming(false);
        MessageBar.shared.show(reached.data.messages[0] ?? text('deleteAccount'));
        leave();
      } else {
        // Words about the password field come before the general messages. Two of them are joined
        // by a space; with an empty list the app's own wrong-password text is shown.
        const words = reached.data.fields.password ?? reached.data.messages;
        setProblem(words.length > 0 ? words.join(' ') : text('wrongPassword'));
      }
    } else if (reached instanceof DeleteAccountStateError) {
      setProblem(failureWords(reached.error, 'recoveryFailed'));
    }
  });

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (user === null) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="drawer-busy" accessibilityLabel={text('loading')} color={Palette.ink} />
      </View>
    );
  }
  return (
    <DrawerPanel
      testID="profile-drawer"
      imageUrl={user.imageUrl}
      placeholderAsset="assets/images/profile.jpg"
      round
      name={user.fullName ?? ''}
      entries={profileSections}
      selected={state.index}
      onChoose={(index) => {
        // The index is a position in `profileSections`, so reordering that list also changes which
        // section an entry opens.
        navigation.add(new ProfileNavigationChangedEvent(index));
        onClose();
      }}
    >
      <ProfileNavigationListItem
        labelKey="privacy"
        picture="assets/svg/privacy.svg"
        selected={null}
        onPress={() => {
          onClose();
          navigator.pushNamed(RouteNames.privacy);
        }}
      />
      <ProfileNavigationListItem labelKey="exit" picture="assets/svg/emergency-exit.svg" selected={null} onPress={signOut} />
      <ProfileNavigationListItem
        labelKey="deleteAccount"
        picture="assets/svg/delete.svg"
        selected={null}
        onPress={() => setConfirming(true)}
      />
      {confirming ? (
        <TextEntryDialog
          heading={text('deleteAccountPrompt')}
          secret
          problem={problem}
          busy={removed instanceof DeleteAccountStateLoading}
          onChange={(typed) => {
            setPassword(typed);
            setProblem(null);
          }}
          onConfirm={() => {
            // Reads the cubit's live state rather than `removed`, which is as old as the last
            // render, so a quick second confirm does not send a second request.
            if (removal.state instanceof DeleteAccountStateLoading) return;
            // A password without visible characters is answered here and not sent; any other goes
            // out exactly as typed.
            if (visibleLength(password) === 0) setProblem(text('fieldRequired'));
            else void removal.deleteAccount(password);
          }}
          onDismiss={() => {
            // The password is cleared together with the dialog. Otherwise the next dialog would
            // open afresh while a confirm still sent the earlier password.
            setConfirming(false);
            setProblem(null);
            setPassword('');
          }}
        />
      ) : null}
    </DrawerPanel>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
