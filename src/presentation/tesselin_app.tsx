import { DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sl } from '../di/service_registry';
import { deviceLocales } from '../platform/device_locales';
import { AppLocalizationDelegate, AppLocalizations, appLocalizationDelegate } from './app_localizations';
import { isRightToLeft, resolveLanguage, type AppLocale } from './app_locale';
import { setLoacle, TesselinAppContext, type TesselinAppState } from './app_locale_switch';
import { LanguageBloc } from './blocs/language/language_bloc';
import { useOwnedCubits } from './blocs/base/use_owned_cubits';
import { useDocumentLanguage } from './document_language';
import { FadePageRouteBuilder } from './fade_page_route_builder';
import { SessionEndWatch } from './features/session_end_watch';
import { LocalizationsScope } from './localizations_scope';
import { PageStack } from './navigation/page_stack';
import { appLinking } from './route_paths';
import { RouteNames } from './routes';
import { Routes } from './route_table';
import { useAppFonts } from './themes/use_app_fonts';
import { FrameSizeContext, frameFor } from './themes/scale';
import { AppErrorBoundary } from './widgets/app_error_boundary';
import { Palette } from './widgets/palette';

/** The app's own name: the title of its task and of the browser tab. */
export const appTitle = 'Tesselin';

export interface TesselinAppProps {
  /** The device's preferred languages, first choice first. */
  preferredLocales?: () => AppLocale[];
  delegate?: AppLocalizationDelegate;
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Palette.mist, card: Palette.mist },
};

/** On the web the root's `dir` mirrors the whole subtree; a device lays it out by `direction`. */
function directionProps(code: string): ViewProps {
  const direction = isRightToLeft(code) ? 'rtl' : 'ltr';
  if (Platform.OS === 'web') return { dir: direction, lang: code } as ViewProps;
  return { style: { direction } };
}

function TesselinAppRoot({ preferredLocales = deviceLocales, delegate = appLocalizationDelegate }: TesselinAppProps) {
  const [locale, setLocale] = useState<AppLocale | null>(null);
  // Read once: a later change of the device languages applies at the next start.
  const [preferred] = useState(preferredLocales);
  const language = resolveLanguage(locale, preferred);
  const [table, setTable] = useState<AppLocalizations | null>(null);
  const [fontsLoaded, fontError] = useAppFonts();
  const navigation = useNavigationContainerRef();
  useOwnedCubits(() => [sl.get(LanguageBloc)]);

  // A new table (and a new session language) for every change of the resolved language;
  // a failed load keeps the table shown before (or an empty one at start).
  useEffect(() => {
    let current = true;
    const resolved: AppLocale = { languageCode: language };
    if (!delegate.isSupported(resolved)) return;
    delegate
      .load(resolved)
      .then((loaded) => {
        if (current) setTable(loaded);
      })
      .catch(() => {
        if (current) setTable((shown) => shown ?? AppLocalizations.empty(language));
      });
    return () => {
      current = false;
    };
  }, [language, delegate]);

  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => frameFor({ width, height }, Platform.OS === 'web'), [width, height]);
  const app = useMemo<TesselinAppState>(() => ({ locale, setLocale }), [locale]);
  const routes = useMemo(() => [...Routes.getRoutes()].map(([name, builder]) => new FadePageRouteBuilder(builder, { name })), []);
  const ready = table !== null && (fontsLoaded || fontError !== null);
  const shownLanguage = table?.locale.languageCode ?? language;
  const { style: directionStyle, ...direction } = directionProps(shownLanguage);
  useDocumentLanguage(shownLanguage, isRightToLeft(shownLanguage) ? 'rtl' : 'ltr');

  return (
    <View style={styles.window}>
      <View
        testID="app-frame"
        role="main"
        {...direction}
        style={[styles.frame, { width: frame.width, height: frame.height }, directionStyle]}
      >
        {ready ? (
          <FrameSizeContext.Provider value={frame}>
            <TesselinAppContext.Provider value={app}>
              <LocalizationsScope localizations={table}>
                <AppErrorBoundary>
                  <SessionEndWatch navigation={navigation} />
                  <NavigationContainer
                    ref={navigation}
                    theme={navigationTheme}
                    linking={appLinking}
                    documentTitle={{ formatter: () => appTitle }}
                  >
                    <PageStack.Navigator initialRouteName={RouteNames.splash}>
                      {routes.map((route) => (
                        <PageStack.Screen
                          key={route.settings.name}
                          name={route.settings.name}
                          component={route.builder}
                          options={route.options}
                          listeners={route.listeners}
                        />
                      ))}
                    </PageStack.Navigator>
                  </NavigationContainer>
                </AppErrorBoundary>
              </LocalizationsScope>
            </TesselinAppContext.Provider>
          </FrameSizeContext.Provider>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The root of the interface: scaling, theme, the string table of the resolved language, reading
 * direction and the named routes. `TesselinApp.setLoacle(context, locale)` switches the language of
 * the whole app for this run (nothing is stored), given the root's state from `useTesselinApp()`.
 */
export const TesselinApp = Object.assign(
  function TesselinApp(props: TesselinAppProps): React.JSX.Element {
    return (
      <SafeAreaProvider>
        <TesselinAppRoot {...props} />
      </SafeAreaProvider>
    );
  },
  { setLoacle },
);

const styles = StyleSheet.create({
  // In a browser the phone-sized frame stands on a darker page.
  window: { flex: 1, alignItems: 'center', backgroundColor: Platform.OS === 'web' ? Palette.stone : Palette.sand },
  frame: { overflow: 'hidden', backgroundColor: Palette.sand },
});
