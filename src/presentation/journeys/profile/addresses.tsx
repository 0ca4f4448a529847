/*
 * Shows the signed-in user's addresses as cards and lets the user add, change or delete one. One
 * cubit loads the list and another deletes; the list on screen comes only from the first, so each
 * change ends in a reload instead of an edit of the local data. Three pieces of local state steer
 * the rest: whether deleting is still allowed, which address awaits confirmation, and what the
 * form is editing. The card buttons set these, and the two dialogs at the end of the tree open and
 * close by them.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AddressEntity } from '../../../domain/entities/address_entity';
import { sl } from '../../../di/service_registry';
import { DeleteAddressCubit } from '../../blocs/address/delete_address_cubit';
import { GetAddressCubit } from '../../blocs/address/get_address_cubit';
import { getAddressStates } from '../../blocs/address/get_address_state';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import type { RouteArgs } from '../../routes';
import { CentredProgress } from '../../widgets/centred_progress';
import { LoadStateView } from '../../widgets/load_state_view';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { AddressInfo } from './address_info';
import { CardButton } from '../../widgets/card_button';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { AddressForm } from '../../features/address_form';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Button } from '../../widgets/button';
import { DialogFrame } from '../../widgets/dialog_frame';
import { NothingFound } from '../../widgets/nothing_found';
import { Palette } from '../../widgets/palette';
import { useAccountCardStyles } from '../../widgets/account_card_styles';
import { scaledStyles } from '../../widgets/scaled_styles';

/**
 * The signed-in user's addresses, each with an edit and a delete button, and a button that adds
 * one; a phone number or postal code shows only when the address has one. An address added or
 * changed is shown once the list has been asked for again. One confirmed deletion withdraws
 * every delete button until the section is made anew; the list is then asked for again once the
 * deletion has been answered, so it no longer holds the deleted address.
 */
export function Addresses({ args }: { args: RouteArgs<'mainScreen'> }): React.JSX.Element {
  const cards = useAccountCardStyles();
  const scaled = useStyles();
  // A session without an id gives undefined here, and the first load and each reload pass on the
  // same value.
  const userId = args.session.id ?? undefined;
  // The second callback starts the first load; its promise is not awaited, as the result arrives
  // through the cubit's state.
  const [addresses, deletion] = useOwnedCubits(
    () => [sl.get(GetAddressCubit), sl.get(DeleteAddressCubit)] as const,
    ([list]) => void list.loadAddress(userId),
  );
  const state = useCubitState(addresses);
  // Nothing sets this back to true, so the delete buttons stay withdrawn, even after a failed
  // deletion, until the component mounts again.
  const [deletingAllowed, setDeletingAllowed] = useState(true);
  // The address whose deletion awaits a yes or no; null keeps the dialog closed.
  const [asking, setAsking] = useState<AddressEntity | null>(null);
  // the address being changed, or true while a new one is typed
  const [editing, setEditing] = useState<AddressEntity | true | null>(null);
  const text = useT();
  const theme = useAppTheme();
  const { w } = useScale();

  // Also serves as the retry of a failed list. A deletion can be answered after the section has
  // gone, hence the check that the cubit is still open.
  const reload = () => {
    if (!addresses.isClosed) void addresses.loadAddress(userId);
  };
  // The buttons are withdrawn before the request goes out, so a second deletion cannot start while
  // the first runs. The reload hangs on finally, so it follows a failure as well as a success. The
  // id is sent as text: 8 becomes "8".
  const confirm = (address: AddressEntity) => {
    setDeletingAllowed(false);
    setAsking(null);
    void deletion.deleteAddressfunc(String(address.id)).finally(reload);
  };

  // An empty list is a loaded state of its own and gets a notice instead of cards. An address
  // without an id takes its position as key, such as "index-0". Once deleting is no longer
  // allowed, the delete button gets no press handler, which is what disables it.
  const body = (
    <LoadStateView state={state} states={getAddressStates} initial={<CentredProgress />} onRetry={reload}>
      {(data) =>
        data.length === 0 ? (
          <NothingFound testID="addresses-none" textKey="noAddressesYet" />
        ) : (
          data.map((address, index) => (
            <View key={address.id ?? `index-${index}`} testID="address-card" style={cards.card}>
              <AddressInfo text={address.address ?? ''} picture="assets/svg/map.svg" />
              <View style={styles.row}>
                <View style={styles.column}>
                  <AddressInfo text={`${address.city ?? ''},${address.country ?? ''}`} picture="assets/svg/address.svg" />
                  {address.mobile ? <AddressInfo text={address.mobile} picture="assets/svg/phone.svg" /> : null}
                </View>
                <View style={styles.column}>
                  {address.postalCode ? <AddressInfo text={address.postalCode} picture="assets/svg/postbox.svg" /> : null}
                  <AddressInfo text={args.session.fullname ?? ''} picture="assets/svg/user.svg" />
                </View>
              </View>
              <View style={cards.buttons}>
                <CardButton picture="assets/svg/edit.svg" labelKey="edit" onPress={() => setEditing(address)} />
                <CardButton
                  picture="assets/svg/delete.svg"
                  labelKey="delete"
                  onPress={deletingAllowed ? () => setAsking(address) : undefined}
                />
              </View>
            </View>
          ))
        )
      }
    </LoadStateView>
  );

  // Both dialogs sit outside the ScrollView, so they do not scroll with the cards. Editing has
  // three cases: null shows no form, true opens an empty one titled for adding, and an address
  // opens the form filled from it.
  return (
    <View style={cards.page}>
      <ScrollView contentContainerStyle={cards.list}>
        <Button
          height={w(100)}
          color={Palette.ink}
          shadowColor={Palette.transparent}
          accessibilityLabel={text('addAddress')}
          onPress={() => setEditing(true)}
          testID="add-address"
          style={scaled.addButton}
        >
          <Text style={[theme.text.headline4, styles.onInk]}>{text('addAddress')}</Text>
        </Button>
        {body}
      </ScrollView>
      {asking !== null ? <ConfirmDialog onConfirm={() => confirm(asking)} onCancel={() => setAsking(null)} /> : null}
      {editing !== null ? (
        <DialogFrame visible onDismiss={() => setEditing(null)} label={text(editing === true ? 'addAddress' : 'address')}>
          <AddressForm
            editing={editing === true ? undefined : editing}
            onCancel={() => setEditing(null)}
            onSaved={() => {
              // Closes the form first; the old list stays in state until the reload brings the
              // saved address.
              setEditing(null);
              reload();
            }}
          />
        </DialogFrame>
      ) : null}
    </View>
  );
}

/**
 * Margins in design units, scaled to the screen.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  addButton: { marginHorizontal: w(30), marginBottom: h(30) },
}));

/**
 * Nothing here depends on the screen size, so these are created once. Equal flex gives the two
 * columns half the row each, even when one holds a single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  onInk: { color: Palette.sand },
});
