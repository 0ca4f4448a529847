import { useEffect } from 'react';
import type { CartLineEntity } from '../../domain/entities/cart_line_entity';
import { sl } from '../../di/service_registry';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../blocs/base/use_owned_cubits';
import { AddToCartCubit } from '../blocs/cart/add_to_cart_cubit';
import { AddToCartStateError, AddToCartStateLoaded, AddToCartStateLoading } from '../blocs/cart/add_to_cart_state';
import { useT } from '../localizations_scope';
import { MessageBar } from '../widgets/message_bar';
import { useFailureText } from '../widgets/failure_text';

/**
 * Putting lines in the cart from a control: the control owns its own holder, each outcome is told
 * in a short message; while one is on its way, `busy` is set and `add` sends nothing.
 */
export function useAddToCart(): { add: (line: CartLineEntity) => void; busy: boolean } {
  const text = useT();
  const failureWords = useFailureText();
  const [adding] = useOwnedCubits(() => [sl.get(AddToCartCubit)] as const);
  const state = useCubitState<object>(adding);
  useEffect(() => {
    if (state instanceof AddToCartStateLoaded) MessageBar.shared.show(text('addedToCart'));
    else if (state instanceof AddToCartStateError) MessageBar.shared.show(failureWords(state.error, 'cartFailed'));
  }, [state, text, failureWords]);
  const busy = state instanceof AddToCartStateLoading;
  const add = (line: CartLineEntity) => {
    if (!busy) void adding.addToCart(line);
  };
  return { add, busy };
}
