/*
 * Provides tab pages that report what the surrounding shell gives them. A page draws its text,
 * route arguments and both navigation indexes for the test to query, and writes its set-ups,
 * disposals and navigation holders into one module-wide record. Because that record outlives a
 * render, it has to be reset between tests.
 */
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useAppNavigator } from '../../src/presentation/routes';
import { useCubitState } from '../../src/presentation/blocs/base/use_cubit_state';
import { useProvidedCubit } from '../../src/presentation/blocs/base/cubit_provider';
import { CompanyDesignerNavigationBloc } from '../../src/presentation/blocs/navigation/company_designer_navigation_bloc';
import { ProfileNavigationBloc } from '../../src/presentation/blocs/navigation/profile_navigation_bloc';
import { useT } from '../../src/presentation/localizations_scope';
import { useTesselinApp } from '../../src/presentation/app_locale_switch';
import { TesselinApp } from '../../src/presentation/tesselin_app';

/** What the probe pages saw, for the test to read. */
export const probe = {
  setUps: [] as string[],
  disposals: [] as string[],
  navigation: [] as Array<CompanyDesignerNavigationBloc | ProfileNavigationBloc>,
  // Puts new arrays in place rather than emptying the old ones, so a list a test took earlier
  // keeps its entries.
  reset() {
    this.setUps = [];
    this.disposals = [];
    this.navigation = [];
  },
};

/** A tab page that records its set-up and disposal and shows what the shell hands it. */
export function probePage(name: string) {
  // Each call makes a new component type, so it belongs outside render; otherwise React would
  // remount the page on each draw.
  return function ProbePage(): React.JSX.Element {
    const app = useTesselinApp();
    const text = useT();
    const args = useRoute().params;
    const navigator = useAppNavigator();
    const company = useProvidedCubit(CompanyDesignerNavigationBloc);
    const profile = useProvidedCubit(ProfileNavigationBloc);
    const companyState = useCubitState(company);
    const profileState = useCubitState(profile);
    useEffect(() => {
      probe.setUps.push(name);
      // Adds two entries per set-up, company first: after two set-ups, indexes 2 and 3 belong to
      // the second.
      probe.navigation.push(company, profile);
      // Also runs when a holder is replaced, so a disposal does not always mean the page was
      // unmounted.
      return () => void probe.disposals.push(name);
    }, [company, profile]);
    return (
      <View>
        <Text testID="probe-name">{name}</Text>
        <Text testID="probe-text">{text('gallery')}</Text>
        <Text testID="probe-args">{JSON.stringify(args)}</Text>
        <Text testID="probe-navigation">{`${companyState.index}/${profileState.index}`}</Text>
        {(['ar', 'en'] as const).map((code) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={`to ${code}`}
            onPress={() => TesselinApp.setLoacle(app, { languageCode: code, countryCode: code === 'ar' ? 'SA' : 'Us' })}
          />
        ))}
        <Pressable accessibilityRole="button" accessibilityLabel="leave" onPress={() => navigator.pop()} />
      </View>
    );
  };
}
