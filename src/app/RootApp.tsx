import { LeaveWhenSignedOutElsewhere } from '@/account/LeaveWhenSignedOutElsewhere';
import { MessageBarHost } from '@/controls/MessageBar';
import { NewVersionBar } from '@/controls/NewVersionBar';
import { RefusedWritesReport } from '@/controls/RefusedWritesReport';
import { LockGate } from '@/lock/LockGate';
import { StoryConflictQuestion } from '@/writing/conflict/StoryConflictQuestion';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppProviders } from './AppProviders';
import type { AppStates } from './appState';
import { AppScreens } from './navigation/AppScreens';
import { useSearchKeptBuilt } from './useSearchKeptBuilt';

/**
 * The root: the shared state objects of `AppStates`, then the themed application below them,
 * behind the device's lock; above everything, the web build's offer of a new version.
 */
export function RootApp({ states }: { states: AppStates }) {
  useSearchKeptBuilt();
  return (
    <AppProviders states={states}>
      <NewVersionBar />
      <RefusedWritesReport />
      <AppErrorBoundary>
        <LeaveWhenSignedOutElsewhere />
        <LockGate>
          <AppScreens />
          {/* Messages and questions show over the screens, never over the lock's cover. */}
          <StoryConflictQuestion />
          <MessageBarHost />
        </LockGate>
      </AppErrorBoundary>
    </AppProviders>
  );
}
