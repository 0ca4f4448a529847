import { MaterialIcon } from './material_icon';
import React, { useRef } from 'react';
import { Pressable, ScrollView, View, type TextStyle } from 'react-native';
import type { AppError } from '../../domain/entities/app_error';
import type { UserEntity } from '../../domain/entities/user_entity';
import { RouteNames, useAppNavigator } from '../route_names';
import { CubitProvider } from '../blocs/base/cubit_provider';
import type { Cubit } from '../blocs/base/cubit';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { useIsRtl } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { CircleBackground } from './circle_background';
import { CustomAppBar } from './custom_app_bar';
import { EditTextWithIcon } from './edit_text_with_icon';
import { Palette } from './palette';
import { SvgIcon } from './svg_icon';
import { CentredProgress } from './centred_progress';
import { LoadFailure } from './load_failure';

/** A people search holder: searches by name, its states tell loaded people from a failure. */
export interface PeopleSearchHolder<S> extends Cubit<S> {
  loadSearchUser(fullName: string): Promise<void>;
}

/** How one screen reads its holder's states. */
export interface PeopleSearchStates<S> {
  people(state: S): UserEntity[] | null;
  failure(state: S): AppError | null;
}

/** The top row of the search screens: a back arrow, pointing by reading direction, that closes the screen. */
export function SearchBackBar({ trailing, trailingLabel, onTrailingPress }: {
  trailing?: React.ReactNode;
  trailingLabel?: string;
  onTrailingPress?: () => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const navigator = useAppNavigator();
  return (
    <CustomAppBar
      leading={<MaterialIcon name={isRtl ? 'arrow-forward' : 'arrow-back'} size={theme.iconSize / 1.6} color={Palette.ink} />}
      leadingLabel="back"
      onLeadingPress={() => navigator.pop()}
      trailing={trailing}
      trailingLabel={trailingLabel}
      onTrailingPress={onTrailingPress}
    />
  );
}

/** The search box of the search screens: the search picture and a one-line field. */
export function SearchBox({ onChange, textStyle }: { onChange: (text: string) => void; textStyle?: TextStyle }): React.JSX.Element {
  const { w, h } = useScale();
  return (
    <View style={{ marginHorizontal: w(100) }}>
      <EditTextWithIcon
        accessibilityLabel="search"
        icon={<SvgIcon asset="assets/svg/search.svg" height={h(80)} color={Palette.ink} />}
        // The white box is the field's frame; the browser's focus ring would draw a second one inside it.
        textStyle={{ ...textStyle, outlineColor: 'transparent' }}
        onChange={onChange}
      />
    </View>
  );
}

/** A list with 40 (w) around it and a gold bar between two rows. */
export function SeparatedList<T>({ items, keyOf, render, testID }: {
  items: T[];
  keyOf: (item: T, index: number) => string;
  render: (item: T) => React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const { w, h } = useScale();
  return (
    <ScrollView testID={testID} style={{ flex: 1 }} contentContainerStyle={{ padding: w(40) }} keyboardShouldPersistTaps="handled">
      {items.map((item, index) => (
        <View key={keyOf(item, index)}>
          {index > 0 ? <View style={{ height: h(6), backgroundColor: Palette.gold }} /> : null}
          {render(item)}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The designer and company searches: a back row, a search box that searches on every change, and
 * the people found. Only the answer to the latest text is shown; a failure shows itself and a way
 * to search the same text again. A tap on a person opens their page.
 */
export function PeopleSearchPage<S>({
  holder,
  states,
  Row,
  testID,
}: {
  holder: PeopleSearchHolder<S>;
  states: PeopleSearchStates<S>;
  Row: React.ComponentType<{ name: string; imageUrl: string | null; description: string }>;
  testID: string;
}): React.JSX.Element {
  const state = useCubitState(holder);
  const navigator = useAppNavigator();
  const lastText = useRef('');
  const search = (text: string) => {
    lastText.current = text;
    void holder.loadSearchUser(text);
  };
  const people = states.people(state);
  const failure = states.failure(state);
  let results: React.ReactNode;
  if (people !== null) {
    results = (
      <SeparatedList
        testID="search-results"
        items={people}
        keyOf={(person, index) => `${person.id}-${index}`}
        render={(person) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={person.fullName ?? ''}
            android_ripple={{ color: Palette.inkMuted }}
            onPress={() =>
              navigator.pushNamed(RouteNames.designer, { id: person.id, fullname: person.fullName, imgurl: person.imageUrl })
            }
          >
            <Row name={person.fullName ?? ''} imageUrl={person.imageUrl} description={person.description ?? ''} />
          </Pressable>
        )}
      />
    );
  } else if (failure !== null) {
    results = <LoadFailure error={failure} onRetry={() => search(lastText.current)} />;
  } else {
    results = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <CentredProgress />
      </View>
    );
  }
  return (
    <CubitProvider holders={[holder]}>
      <CircleBackground>
        <View testID={testID} style={{ flex: 1 }}>
          <SearchBackBar />
          <SearchBox onChange={search} />
          {results}
        </View>
      </CircleBackground>
    </CubitProvider>
  );
}
