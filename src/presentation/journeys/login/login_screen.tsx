import React from 'react';
import { LoginRegisterBackground } from '../../widgets/login_register_background';
import { RoutePlaceholder } from '../route_placeholder';

/** Placeholder until the sign-in form is built: the sign-in page frame with the route shown in it. */
export function LoginScreen(): React.JSX.Element {
  return (
    <LoginRegisterBackground titleKey="loginTitle" messageKey="loginMessage">
      <RoutePlaceholder />
    </LoginRegisterBackground>
  );
}
