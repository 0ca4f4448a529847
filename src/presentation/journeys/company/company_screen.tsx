/*
 * Shows a searchable directory of companies that adapts to the window's width. One cubit holds the
 * full list; the typed text is kept apart from it and applied while rendering, so searching sends
 * no request and a reloaded list is filtered at once. First load and retry go through
 * `loadTopUser`, a pull through `refreshTopUser`. Both layouts share the `matching` filter and the
 * `entry` renderer, so a change to either affects list and grid alike.
 */
import React, { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fold } from '../../../common/search_fold';
import type { UserEntity } from '../../../domain/entities/user_entity';
import { sl } from '../../../di/service_registry';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { TopUserCompanyCubit } from '../../blocs/top_user/top_user_company_cubit';
import { topUserCompanyStates } from '../../blocs/top_user/top_user_company_state';
import { useT } from '../../localizations_scope';
import { RouteNames, useAppNavigator } from '../../routes';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { useLayoutClass } from '../../themes/use_layout_class';
import { CardGrid } from '../../widgets/card_grid';
import { CentredProgress } from '../../widgets/centred_progress';
import { CircleBackground } from '../../widgets/circle_background';
import { LoadStateView } from '../../widgets/load_state_view';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { SearchBox } from '../../widgets/search_box';
import { SeparatedList } from '../../widgets/separated_list';
import { CompanyDirectoryRow } from './company_directory_row';

/** The companies whose names hold the typed text, compared in the service's search form. */
function matching(companies: UserEntity[], typed: string): UserEntity[] {
  // Both sides go through `fold`, so they are compared in the same form, and a match may lie
  // anywhere in the name. Text that folds to nothing returns the whole list, as the same array and
  // not a copy, so callers must not change it. A company without a name is compared as an empty
  // text.
  const needle = fold(typed);
  return needle === '' ? companies : companies.filter((company) => fold(company.fullName ?? '').includes(needle));
}

/**
 * The company tab: every producer with logo and name, narrowed by the search box as the user
 * types; a tap opens the company's page, a pull loads the list again while it stays shown. A wide
 * window shows them as a grid.
 */
export function CompanyScreen(): React.JSX.Element {
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  const navigator = useAppNavigator();
  const layout = useLayoutClass();
  const { frame } = useScale();
  // Holds the text as typed; folding is left to `matching`, on each render.
  const [typed, setTyped] = useState('');
  // Drives only the pull indicator. It is separate from the cubit's state, which decides between
  // progress, failure and list.
  const [refreshing, setRefreshing] = useState(false);
  // Made once for this screen and loaded straight away; the same cubit later serves retry and
  // pull.
  const [companies] = useOwnedCubits(
    () => [sl.get(TopUserCompanyCubit)] as const,
    ([cubit]) => void cubit.loadTopUser(),
  );
  const state = useCubitState<object>(companies);
  // The indicator is switched on before the call and off after the await, so it stays visible for
  // as long as the refresh takes.
  const refresh = async () => {
    setRefreshing(true);
    await companies.refreshTopUser();
    setRefreshing(false);
  };
  // Used by the list and the grid, so a company looks and behaves the same in both.
  const entry = (company: UserEntity) => {
    const row = <CompanyDirectoryRow name={company.fullName ?? ''} imageUrl={company.imageUrl} />;
    // Without an id there is no page to open, so the bare row is returned: it shows logo and name
    // but is no button. The check is against null and not for falsiness, so an id of 0 still gives
    // a tappable row.
    if (company.id === null) return row;
    // Name and picture travel along with the id, so the page that opens can show them without
    // waiting for a load.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={company.fullName ?? ''}
        testID={`company-${company.id}`}
        android_ripple={{ color: Palette.inkMuted }}
        onPress={() => navigator.pushNamed(RouteNames.designer, { id: company.id, fullname: company.fullName, imgurl: company.imageUrl })}
      >
        {row}
      </Pressable>
    );
  };
  // The heading and search box stay outside the load view, so they remain in place during loading
  // and failure and the typed text is kept. Phones get the list with pull to refresh; a desktop
  // window gets 4 columns and the layout in between 3. The grid's width leaves a margin on both
  // sides: a frame of 1200 gives 1200 - 2 * 16 = 1168.
  return (
    <CircleBackground>
      <View testID="company-directory" style={styles.fill}>
        <Text role="heading" aria-level={2} style={[theme.text.headline3, scaled.heading]}>
          {text('companies')}
        </Text>
        <SearchBox onChange={setTyped} testID="company-filter" />
        <LoadStateView
          state={state}
          states={topUserCompanyStates}
          initial={<CentredProgress />}
          loadingTestID="company-loading"
          failureTestID="company-failure"
          onRetry={() => void companies.loadTopUser()}
        >
          {(all) =>
            layout === 'phone' ? (
              <SeparatedList
                testID="company-list"
                items={matching(all, typed)}
                keyOf={(company, index) => `${company.id}-${index}`}
                refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[Palette.ink]} />}
                render={entry}
              />
            ) : (
              <ScrollView testID="company-list">
                <CardGrid
                  items={matching(all, typed)}
                  columns={layout === 'desktop' ? 4 : 3}
                  width={frame.width - 2 * gridMargin}
                  gap={gridMargin}
                  keyOf={(company, index) => `${company.id}-${index}`}
                  renderItem={entry}
                />
              </ScrollView>
            )
          }
        </LoadStateView>
      </View>
    </CircleBackground>
  );
}

/**
 * Only measures that depend on the scale are made here; `styles` below holds the fixed one. The
 * component above can use both constants although they are defined further down, because its body
 * runs only after the module has loaded.
 */
const useStyles = scaledStyles(({ h }) => ({
  heading: { textAlign: 'center', paddingTop: h(60), paddingBottom: h(30) },
}));

/** A wide window's directory: rows of company cards, this far apart and from the edges. */
const gridMargin = 16;

/**
 * Lets the directory fill the background's height, which gives the list below the heading a
 * bounded space to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
