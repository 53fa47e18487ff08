import { useEffect, useEffectEvent } from 'react';

import { keptSignInRoute } from '@/account/accountFlows';
import { debugLog } from '@/platform/debugLog';

import { afterFirstScreen } from './firstScreen';

/** Whether the welcome screen is alone on a stack: the user has begun nothing yet. */
export const isWelcomeAlone = (routes: readonly { name: string }[] = []): boolean =>
  routes.length === 1 && routes[0]?.name === 'welcome_screen';

/**
 * The welcome screen can show before the sign-in kept from the last launch is known: start-up
 * waits only so long for it, and a browser whose signed-in hint says nobody does not wait at
 * all (the client is fetched once the first screen has drawn). When a sign-in turns up while
 * the user still looks at the welcome screen alone (`undisturbed`: no login or registration
 * begun), `moveOn` opens what start-up would have opened for that account: the screens of the
 * address the app was opened at, or its first screen. Only while `watching`.
 */
export function useLateSignIn(
  watching: boolean,
  undisturbed: () => boolean,
  moveOn: () => void,
): void {
  const stillUndisturbed = useEffectEvent(undisturbed);
  const signedInLate = useEffectEvent(moveOn);
  useEffect(() => {
    if (!watching) return;
    let active = true;
    afterFirstScreen()
      .then(() => keptSignInRoute(() => active && stillUndisturbed()))
      .then((route) => {
        if (route && active) signedInLate();
      })
      .catch((error) => debugLog(`kept sign-in: ${String(error)}`));
    return () => {
      active = false;
    };
  }, [watching]);
}
