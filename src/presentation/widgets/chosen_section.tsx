import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';

/** One section of a drawer page, given the page's route argument. */
export type RouteSection<Args> = ComponentType<{ args: Args }>;

/** The section a drawer page's index chooses; no section under the index says something unexpected happened. */
export function ChosenSection<Args>({
  sections,
  index,
  args,
}: {
  sections: readonly RouteSection<Args>[];
  index: number | null;
  args: Args;
}): React.JSX.Element {
  const theme = useAppTheme();
  const text = useT();
  const Chosen = index === null ? undefined : sections[index];
  if (Chosen === undefined) return <Text style={theme.text.headline4}>{text('unexpectedError')}</Text>;
  return <Chosen args={args} />;
}
