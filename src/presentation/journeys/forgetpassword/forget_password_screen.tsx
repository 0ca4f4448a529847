import React from 'react';
import { CodeEntryPage } from '../../widgets/code_entry_page';

/** The forgotten-password form: eleven one-letter fields for the mobile number, an inert button. */
export function ForgetPasswordScreen(): React.JSX.Element {
  return <CodeEntryPage messageKey="registerMessage" labelKey="mobileNumber" letters={11} buttonKey="loginTitle" />;
}
