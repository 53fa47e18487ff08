import { createContext, type ReactNode, useContext } from 'react';

import type { AccountService } from '@/account/AccountService';
import type { ReminderState } from '@/settings/reminder/ReminderState';

import type { AppStates } from './appState';
import type { DeviceProfile } from './DeviceProfile';
import type { ThemeState } from './theme/ThemeState';
import { useObserved } from './useObserved';

const AppStatesContext = createContext<AppStates | null>(null);

export function AppStatesProvider({
  states,
  children,
}: {
  states: AppStates;
  children: ReactNode;
}) {
  return <AppStatesContext.Provider value={states}>{children}</AppStatesContext.Provider>;
}

function useAppStates(): AppStates {
  const states = useContext(AppStatesContext);
  if (!states) throw new Error('App state hooks need the root application around them.');
  return states;
}

/** Each hook re-renders its caller when that state object notifies. */
export function useThemeState(): ThemeState {
  return useObserved(useAppStates().themeState);
}

export function useAccountService(): AccountService {
  return useObserved(useAppStates().accountService);
}

export function useReminderState(): ReminderState {
  return useObserved(useAppStates().reminderState);
}

export function useDeviceProfile(): DeviceProfile {
  return useObserved(useAppStates().deviceProfile);
}
