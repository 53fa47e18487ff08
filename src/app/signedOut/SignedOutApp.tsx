import { useState } from 'react';

import { accountService } from '@/account/AccountService';
import { MessageBarHost } from '@/controls/MessageBar';
import { NewVersionBar } from '@/controls/NewVersionBar';
import { themeState } from '@/kernel/theme/ThemeState';

import { AppErrorBoundary } from '../AppErrorBoundary';
import { CoreProviders } from '../CoreProviders';
import { SignedOutStack } from './SignedOutStack';
import { firstScreenDrawn } from '../navigation/firstScreen';

/**
 * A browser's start while nobody is signed in, once `signedOutStartUp` has run: the welcome,
 * login and registration screens, drawn before the cloud's code and the root application's
 * have arrived. `onSignedIn` hands over to the root application, at `path` when given (the address
 * the page was opened at).
 */
export function SignedOutApp({ onSignedIn }: { onSignedIn: (path?: string) => void }) {
  const [openedPath] = useState(() => window.location.pathname);
  return (
    <CoreProviders themeState={themeState()} accountService={accountService()}>
      <NewVersionBar />
      <AppErrorBoundary>
        <SignedOutStack
          openedPath={openedPath}
          onSignedIn={onSignedIn}
          onReady={firstScreenDrawn}
        />
        <MessageBarHost />
      </AppErrorBoundary>
    </CoreProviders>
  );
}
