import React from 'react';
import { CodeEntryPage } from '../../widgets/code_entry_page';

/** The identify-code form: six one-letter fields, an inert button. No screen opens it. */
export function IdentifyScreen(): React.JSX.Element {
  return <CodeEntryPage messageKey="Identify" labelKey="identifyCode" letters={6} buttonKey="ok" />;
}
