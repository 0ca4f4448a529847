/*
 * Joins React Navigation's StackRouter to the view that draws the fading pages. On each render the
 * navigator's props go into useNavigationBuilder, which gives back the state and descriptors the
 * view draws from and the navigation object it emits transition events through. The types carry
 * the view's options and events to the screens, and the factory at the end ties them to the
 * component.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { FadeStackView, type FadeStackEventMap, type FadeStackOptions } from './fade_stack_view';

export type FadeStackNavigationProp<ParamList extends ParamListBase, RouteName extends keyof ParamList = keyof ParamList> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  StackNavigationState<ParamList>,
  FadeStackOptions,
  FadeStackEventMap
> &
  StackActionHelpers<ParamList>;

type FadeStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  FadeStackOptions,
  FadeStackEventMap,
  FadeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * A stack without header whose pages fade: React Navigation's router keeps the history, the
 * addresses and the focus, this draws the pages. Each page fades as its options say.
 */
function FadeStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: FadeStackNavigatorProps) {
  // StackRouter needs initialRouteName when it builds the first state, and the builder reads the
  // rest; a prop left out of this object would have no effect.
  const { state, navigation, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    FadeStackOptions,
    FadeStackEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  // render wraps the view in the contexts the builder set up, which the screens inside rely on.
  return render(<FadeStackView state={state} navigation={navigation} descriptors={descriptors} />);
}

export type FadeStackTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: FadeStackOptions;
  EventMap: FadeStackEventMap;
  /**
   * Mapped route by route, so a screen's navigation object knows the params of its own route.
   */
  NavigationList: { [RouteName in keyof ParamList]: FadeStackNavigationProp<ParamList, RouteName> };
  Navigator: typeof FadeStackNavigator;
};

/**
 * The const type parameters keep the literal types of a static config, which would otherwise widen
 * to string.
 */
export function createFadeStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = FadeStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(FadeStackNavigator)(config);
}
