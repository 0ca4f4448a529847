import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { sl } from '../../di/service_registry';
import type { ServiceToken } from '../../di/service_token';
import type { Cubit } from '../blocs/base/cubit';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../blocs/base/use_owned_cubits';

/**
 * The section holder of a page with sections chosen in a drawer: the page owns it, starts it on
 * the section its address names, and puts each section chosen into the address, so that a
 * reload or a shared link shows it again.
 */
export function useSectionInAddress<H extends Cubit<{ readonly index: number | null }>>(
  holder: ServiceToken<H>,
  startOn: (navigation: H) => void,
  paths: readonly string[],
): { navigation: H; index: number | null } {
  const route = useNavigation();
  const [navigation] = useOwnedCubits(
    () => [sl.get(holder)] as const,
    ([owned]) => startOn(owned),
  );
  const { index } = useCubitState(navigation);
  useEffect(() => {
    if (index !== null) route.setParams({ section: paths[index] } as never);
  }, [index, route, paths]);
  return { navigation, index };
}
