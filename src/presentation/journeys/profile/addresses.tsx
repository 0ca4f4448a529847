/*
 * Loads the addresses of the user whose id is in the route arguments and lays them out as cards.
 * One cubit holds the list and drives what is rendered; the other sends a deletion. Pressing a
 * card's delete button stores that address in `asking`, which brings up the confirm dialog.
 * Confirming sends the deletion and, once it settles, loads the list again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AddressEntity } from '../../../domain/entities/address_entity';
import { sl } from '../../../di/service_registry';
import { DeleteAddressCubit } from '../../blocs/address/delete_address_cubit';
import { GetAddressCubit } from '../../blocs/address/get_address_cubit';
import { getAddressStates } from '../../blocs/address/get_address_state';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import type { RouteArguments } from '../../route_names';
import { RouteArgument } from '../../route_arguments';
import { CentredProgress } from '../../widgets/centred_progress';
import { LoadStateView } from '../../widgets/load_state_view';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { AddressInfo } from './address_info';
import { CardButton, cardButtonHeight, cardButtonWidth } from '../../widgets/card_button';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { useAccountCardStyles } from '../../widgets/account_card_styles';
import { scaledStyles } from '../../widgets/scaled_styles';

/**
 * The signed-in user's addresses, each with a delete button; a phone number or postal code shows
 * only when the service keeps one for the address. One confirmed deletion withdraws
 * every delete button until the section is made anew; the list is then asked for again once the
 * deletion has been answered, so it no longer holds the deleted address.
 */
export function Addresses({ args }: { args: RouteArguments }): React.JSX.Element {
  const cards = useAccountCardStyles();
  const scaled = useStyles();
  const userId = RouteArgument.id(args) ?? undefined;
  // The start callback picks out the list cubit alone: the list loads at once, while the deletion
  // cubit stays idle until the user confirms.
  const [addresses, deletion] = useOwnedCubits(
    () => [sl.get(GetAddressCubit), sl.get(DeleteAddressCubit)] as const,
    ([list]) => void list.loadAddress(userId),
  );
  const state = useCubitState(addresses);
  const [deletingAllowed, setDeletingAllowed] = useState(true);
  // One value is both flag and payload: null means no dialog, anything else is the address that a
  // confirmation will delete.
  const [asking, setAsking] = useState<AddressEntity | null>(null);

  const reload = () => {
    // A deletion may settle after the section has been left and its cubits closed, so the list is
    // asked for again only while its cubit is open. The retry of a failed load comes through here
    // too.
    if (!addresses.isClosed) void addresses.loadAddress(userId);
  };
  const confirm = (address: AddressEntity) => {
    // The buttons go before the request is sent, so a second deletion cannot be started while the
    // first is under way.
    setDeletingAllowed(false);
    setAsking(null);
    // `finally` reloads whether the deletion succeeds or rejects, so the cards follow what the
    // service holds. The id travels as text: 7 is sent as '7'.
    void deletion.deleteAddressfunc(String(address.id)).finally(reload);
  };

  // Cards are keyed by address id, or by position ('index-0', 'index-1') when there is none. Once
  // deleting is barred, each delete button stays in place but gets no press handler.
  const body = (
    <LoadStateView state={state} states={getAddressStates} initial={<CentredProgress />} onRetry={reload}>
      {(data) =>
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
                <AddressInfo text={RouteArgument.text(args, 'fullname') ?? ''} picture="assets/svg/user.svg" />
              </View>
            </View>
            <View style={cards.buttons}>
              <View style={scaled.buttonSpace} />
              <CardButton
                picture="assets/svg/delete.svg"
                labelKey="delete"
                onPress={deletingAllowed ? () => setAsking(address) : undefined}
              />
            </View>
          </View>
        ))
      }
    </LoadStateView>
  );

  // The dialog is a sibling of the scroll view, so it does not scroll away with the cards.
  return (
    <View style={cards.page}>
      <ScrollView contentContainerStyle={cards.list}>{body}</ScrollView>
      {asking !== null ? <ConfirmDialog onConfirm={() => confirm(asking)} onCancel={() => setAsking(null)} /> : null}
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  // Where an edit button would be: the delete button keeps its place of the opinion cards.
  buttonSpace: { width: w(cardButtonWidth), height: w(cardButtonHeight) },
}));

/**
 * Both columns have flex 1, so a card's row stays halved whether or not the phone number and
 * postal code are there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
