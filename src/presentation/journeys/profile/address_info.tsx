import React from 'react';
import { InfoLine } from '../../widgets/info_line';

/** A line of an address card; long texts wrap. */
export function AddressInfo({ text, picture }: { text: string; picture: string }): React.JSX.Element {
  return <InfoLine text={text} picture={picture} />;
}
