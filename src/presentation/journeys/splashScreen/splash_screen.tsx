import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sl } from '../../../di/service_registry';
import { UserPreferencesToken } from '../../../di/tokens';
import { appSettings } from '../../../platform/settings';
import { prefetchLaterScreensWhenIdle } from '../../on_demand_screen';
import { PendingLink } from '../../pending_link';
import { mainScreenArguments, RouteNames, useAppNavigator, useRouteArgs } from '../../routes';
import { targetOfPath } from '../../route_paths';
import { fontOf } from '../../themes/fonts';
import { useScale } from '../../themes/scale';
import { useIsWide } from '../../themes/use_layout_class';
import { slidePictureWidth, sliderImages } from '../../slider_pictures';
import { prefetchPicture } from '../../widgets/prefetch_picture';
import { scaledStyles } from '../../widgets/scaled_styles';
import { BrandLogo } from '../../widgets/brand_logo';
import { FadeInView } from '../../widgets/fade_in_view';
import { Palette } from '../../widgets/palette';
import type { UserEntity } from '../../../domain/entities/user_entity';

export const splashFadeDuration = 3000;

/**
 * The initial route: the logo and the service's web address fade in over 3 s while the stored
 * user is read; then sign-in, or the main screen when a user had been read by then. Opened at the
 * address of a screen with a user stored (a reload, a shared link), it goes on as soon as the user
 * is read. It stays below the next screen and never navigates a second time.
 */
export function SplashScreen(): React.JSX.Element {
  const navigator = useAppNavigator();
  const { link } = useRouteArgs<'splash'>();
  const scaled = useStyles();
  const user = useRef<UserEntity | null>(null);
  const navigated = useRef(false);
  const [faded, setFaded] = useState(false);
  const slideWidth = slidePictureWidth(useScale(), useIsWide());

  // When the fade ends: on to sign-in or the main screen, once only.
  const leave = useEffectEvent(() => {
    if (navigated.current) return;
    navigated.current = true;
    // an address the app was opened at: the main screen opens it once someone is signed in
    PendingLink.set(link === null ? null : targetOfPath(link));
    const stored = user.current;
    if (stored === null) navigator.pushNamed(RouteNames.login);
    else navigator.pushNamed(RouteNames.mainScreen, mainScreenArguments(stored));
  });

  // A reload or a shared link restores its screen without waiting for the logo.
  const opensAddress = useEffectEvent(() => link !== null);

  // at the width the slider will ask for: another width would be fetched again
  const prefetchFirstSlide = useEffectEvent(() => prefetchPicture(sliderImages()[0], slideWidth));

  useEffect(() => {
    let alive = true;
    let stopPrefetch: () => void = () => undefined;
    sl.get(UserPreferencesToken)
      .getUser()
      .then((stored) => {
        if (!alive) return;
        user.current = stored;
        // sign-in comes next, with the later screens' chunk: it is fetched while the fade runs
        if (stored === null) {
          stopPrefetch = prefetchLaterScreensWhenIdle();
          return;
        }
        if (opensAddress()) {
          leave();
          return;
        }
        // the home tab comes next: its largest picture is fetched while the fade runs
        prefetchFirstSlide();
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      stopPrefetch();
    };
  }, []);

  useEffect(() => {
    if (faded) leave();
  }, [faded]);

  return (
    <View style={styles.page} testID="splash">
      <FadeInView duration={splashFadeDuration} onFinished={() => setFaded(true)} style={styles.content}>
        <BrandLogo style={scaled.logo} />
        <View style={styles.gap} />
        <Text style={[fontOf('normal'), styles.address]}>{appSettings().websiteAddress}</Text>
      </FadeInView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.sand },
  content: { flex: 1, margin: 90, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 25 },
  address: { fontSize: 15, color: Palette.ink },
});

const useStyles = scaledStyles(({ frame }) => {
  // Logical pixels, not design units: the logo keeps a margin and never grows past its own size.
  const logoSize = Math.min(frame.width - 180, 512);
  return { logo: { width: logoSize, height: logoSize } };
});
