/*
 * Shows the cart and turns presses into cart changes and an order. One cubit holds the lines and
 * another the progress of the order; the screen itself keeps only the chosen address and whether
 * the address dialog is open. Quantity requests from the rows go to the cart cubit, whose next
 * state redraws the lines and the total. Two effects watch the cubits and tell their outcomes in
 * the message bar. An order needs an address first, and once placed it makes the cart load again.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { cartTotal } from '../../../domain/entities/cart_line_entity';
import type { AddressEntity } from '../../../domain/entities/address_entity';
import { sl } from '../../../di/service_registry';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { CartCubit } from '../../blocs/cart/cart_cubit';
import { CartStateChangeRefused, CartStateError, CartStateInitial, CartStateLoaded, CartStateLoading } from '../../blocs/cart/cart_state';
import { PlaceOrderCubit } from '../../blocs/cart/place_order_cubit';
import { PlaceOrderStateError, PlaceOrderStateLoaded, PlaceOrderStateLoading } from '../../blocs/cart/place_order_state';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Button } from '../../widgets/button';
import { MainActionButton } from '../../widgets/main_action_button';
import { ReadingColumn } from '../../widgets/reading_column';
import { CircleBackground } from '../../widgets/circle_background';
import { loadStates, LoadStateView } from '../../widgets/load_state_view';
import { useMainTabSwitch } from '../../widgets/main_tab_switch';
import { MaterialIcon } from '../../widgets/material_icon';
import { MessageBar } from '../../widgets/message_bar';
import { useFailureText } from '../../widgets/failure_text';
import { MessageBarHost } from '../../widgets/message_bar_host';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { usePriceText } from '../../widgets/use_price_text';
import { AddressChoiceDialog, addressLine } from './address_choice_dialog';
import { CartLineRow } from './cart_line_row';

/**
 * Tells the load view which class stands for which stage. A refused change is not among the four;
 * the second effect below tells it. Built once outside the component, so each render passes the
 * same object.
 */
const cartStates = loadStates(CartStateInitial, CartStateLoading, CartStateLoaded, CartStateError);

/**
 * The cart tab: the lines with their quantities and prices, the total, the delivery address
 * (one of the user's saved ones) and the order button. The lines load when the tab opens; an
 * empty cart leads back to the catalogue.
 */
export function CartScreen(): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  const failureWords = useFailureText();
  const price = usePriceText();
  const switchTab = useMainTabSwitch();
  // The dialog is mounted only while this is true, so each opening starts a new one that loads the
  // saved addresses afresh.
  const [choosing, setChoosing] = useState(false);
  // Kept here and not in the dialog, so it outlasts the dialog's closing. Neither a placed nor a
  // failed order clears it, so the next order goes to the same address unless another is chosen.
  const [chosen, setChosen] = useState<AddressEntity | null>(null);
  // Only the cart is started on opening; the order cubit waits for the button. The `as const`
  // keeps the pair a tuple, so each cubit comes out with its own type.
  const [cart, ordering] = useOwnedCubits(
    () => [sl.get(CartCubit), sl.get(PlaceOrderCubit)] as const,
    ([lines]) => void lines.loadCart(),
  );
  const state = useCubitState<object>(cart);
  const order = useCubitState<object>(ordering);
  // Messages and loading are side effects, so they run after the render and only when a dependency
  // has changed, not on each redraw.
  useEffect(() => {
    if (order instanceof PlaceOrderStateLoaded) {
      MessageBar.shared.show(text('orderPlaced'));
      // Placing an order changes the cart at the service, and the lines held here would still show
      // what was just ordered.
      void cart.loadCart();
    } else if (order instanceof PlaceOrderStateError) {
      // A failed order leaves the lines and the address as they are, so pressing the button again
      // repeats the same order. The key is the wording for a failure that has no words of its own.
      MessageBar.shared.show(failureWords(order.error, 'orderFailed'));
    }
  }, [order, cart, text, failureWords]);
  useEffect(() => {
    // The effect runs again only for a different state object, so each refusal must arrive as a
    // new one to be told, even when its error is the same as before.
    if (state instanceof CartStateChangeRefused) MessageBar.shared.show(failureWords(state.error, 'cartFailed'));
  }, [state, failureWords]);
  // Starts the order, or asks for an address when there is none to send.
  const place = () => {
    // The optional chaining covers two cases at once: no address chosen gives undefined, and an
    // address without an id gives null. Comparing with both, instead of testing for a falsy value,
    // lets an id of 0 through.
    if (chosen?.id === null || chosen?.id === undefined) {
      MessageBar.shared.show(text('chooseAddressFirst'));
      return;
    }
    // The result is not awaited; it comes back as a state of the order cubit and is handled in the
    // first effect.
    void ordering.placeOrder(chosen.id);
  };
  // The address row stands outside the load view, so an address can be chosen while the cart is
  // loading or has failed. The total is computed from the very lines being drawn, so the two
  // cannot disagree. While an order is under way the button has no press handler, which keeps a
  // second press from placing the order twice; it works again once the cubit leaves the loading
  // state.
  return (
    <CircleBackground>
      <ReadingColumn testID="cart-column">
        <View style={scaled.addressRow}>
          <Button
            height={w(80)}
            color={Palette.sand}
            shadowColor={Palette.transparent}
            accessibilityLabel={text('selectYourAddress')}
            onPress={() => setChoosing(true)}
            testID="choose-address"
            style={styles.shrinking}
          >
            <View style={scaled.addressChoice}>
              <MaterialIcon name="location-on" size={w(60)} color={Palette.ink} />
              <Text style={[theme.text.headline4, styles.shrinking]} testID={chosen !== null ? 'cart-address' : 'cart-no-address'}>
                {chosen !== null ? addressLine(chosen, text('listSeparator')) : text('selectYourAddress')}
              </Text>
            </View>
          </Button>
        </View>
        <LoadStateView
          state={state}
          states={cartStates}
          loadingTestID="cart-loading"
          failureTestID="cart-failure"
          onRetry={() => void cart.loadCart()}
        >
          {(lines) =>
            lines.length === 0 ? (
              <View testID="cart-empty" style={scaled.empty}>
                <Text style={[theme.text.headline3, styles.centred]}>{text('cartEmpty')}</Text>
                <Button
                  height={w(100)}
                  color={Palette.ink}
                  shadowColor={Palette.transparent}
                  accessibilityLabel={text('backToCatalogue')}
                  onPress={() => switchTab('home')}
                  testID="cart-back-to-catalogue"
                  style={scaled.backButton}
                >
                  <Text style={[theme.text.headline4, styles.onInk]}>{text('backToCatalogue')}</Text>
                </Button>
              </View>
            ) : (
              <ScrollView testID="cart-lines" contentContainerStyle={scaled.lines}>
                {lines.map((line) => (
                  <CartLineRow
                    key={line.variantId}
                    line={line}
                    onQuantity={(quantity) => void cart.setQuantity(line.variantId, quantity)}
                  />
                ))}
                <View style={scaled.totalRow}>
                  <Text style={theme.text.headline3}>{text('cartTotal')}</Text>
                  <Text style={theme.text.headline3} testID="cart-total">
                    {price(cartTotal(lines))}
                  </Text>
                </View>
                <MainActionButton
                  label={text('placeOrder')}
                  height={w(100)}
                  textStyle={theme.text.headline4}
                  onPress={order instanceof PlaceOrderStateLoading ? undefined : place}
                  testID="cart-place-order"
                />
              </ScrollView>
            )
          }
        </LoadStateView>
      </ReadingColumn>
      {choosing ? <AddressChoiceDialog onChoose={setChosen} onClose={() => setChoosing(false)} /> : null}
      <MessageBarHost />
    </CircleBackground>
  );
}

/**
 * React Native does not shrink items by default, so a long address needs flexShrink at each level:
 * the button, this addressChoice row and the text. Dropping one of them lets the text push past
 * the edge. The large bottom padding of the lines lets the order button scroll well clear of the
 * lower edge.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: h(40), paddingHorizontal: w(30) },
  addressChoice: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingHorizontal: w(20) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(40) },
  backButton: { marginTop: h(50) },
  lines: { paddingHorizontal: w(30), paddingBottom: h(300) },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: h(30) },
}));

/**
 * Styles that do not depend on the screen's scale, created once for the module.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  onInk: { color: Palette.sand },
  // a long address wraps inside the page instead of running out of it
  shrinking: { flexShrink: 1 },
});
