import { CommonActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { sl } from '../../di/service_registry';
import { SessionEndsToken, UserPreferencesToken } from '../../di/tokens';
import { useT } from '../localizations_scope';
import { RouteNames } from '../routes';
import { MessageBar } from '../widgets/message_bar';
import { forgetSession } from './forget_session';

/**
 * Signs out when the service ends the session (a 401 to a request sent with the stored token):
 * forgets the session as the drawer's sign-out does, puts sign-in in place of every page and
 * says why. A 401 to a token no longer stored (a sign-out under way, an earlier session) changes
 * nothing, and each token ends once however many requests it failed.
 */
export function SessionEndWatch({ navigation }: { navigation: NavigationContainerRefWithCurrent<ParamListBase> }): null {
  const text = useT();
  const [ends] = useState(() => sl.get(SessionEndsToken));
  const ended = useRef(new Set<string>());
  useEffect(() => {
    return ends.subscribe((token) => {
      if (ended.current.has(token)) return;
      ended.current.add(token);
      void (async () => {
        if ((await sl.get(UserPreferencesToken).getToken()) !== token) return;
        await forgetSession();
        if (navigation.isReady()) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.login }] }));
        MessageBar.shared.show(text('sessionEnded'));
      })().catch(() => undefined);
    });
  }, [ends, navigation, text]);
  return null;
}
