import { useEffect, useState } from 'react';

import { debugLog } from '@/platform/debugLog';

import { type AppStates, appStates } from './appState';
import { RootApp } from './RootApp';
import { startUp } from './startUp';

/**
 * Runs start-up behind the launch screen, then hands over to the root application; when
 * start-up fails, the root starts with whatever it had loaded, so the launch screen goes.
 */
export function Boot() {
  const [states, setStates] = useState<AppStates | null>(null);
  useEffect(() => {
    startUp()
      .catch((error) => {
        debugLog(`start-up failed: ${String(error)}`);
        return appStates();
      })
      .then(setStates);
  }, []);
  return states ? <RootApp states={states} /> : null;
}
