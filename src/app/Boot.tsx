import { useEffect, useState } from 'react';

import type { AppStates } from './appState';
import { RootApp } from './RootApp';
import { startUp } from './startUp';

/** Runs start-up behind the launch screen, then hands over to the root application. */
export function Boot() {
  const [states, setStates] = useState<AppStates | null>(null);
  useEffect(() => {
    startUp().then(setStates);
  }, []);
  return states ? <RootApp states={states} /> : null;
}
