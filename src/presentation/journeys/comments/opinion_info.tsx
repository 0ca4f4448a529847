import React from 'react';
import { InfoLine } from '../../widgets/info_line';

/** A line of an opinion card, cut after two lines. */
export function OpinionInfo({ text, picture }: { text: string; picture: string }): React.JSX.Element {
  return <InfoLine text={text} picture={picture} maxLines={2} />;
}
