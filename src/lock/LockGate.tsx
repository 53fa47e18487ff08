import { type ReactNode, useEffect } from 'react';
import { AppState, BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { PortalHost } from '@/controls/Portal';
import { useBackButton } from '@/controls/useBackButton';
import { now } from '@/platform/clock';

import { useAppLock } from './AppLock';
import { LockScreen } from './LockScreen';

/**
 * Covers the app while it is locked, and whenever it leaves the foreground with the lock on,
 * so the app switcher's snapshot shows none of the stories. The app stays mounted beneath:
 * open screens and dialogs, their texts and the unsaved story record go on as they were.
 */
export function LockGate({ children }: { children: ReactNode }) {
  const lock = useAppLock();
  useEffect(() => {
    void lock.load(AppState.currentState);
    const subscription = AppState.addEventListener('change', (next) =>
      lock.appStateChanged(next, now().getTime()),
    );
    return () => subscription.remove();
  }, [lock]);

  const { covered, shouldAsk } = lock;
  // Typing goes on into no field that cannot be seen; what was typed stays in it.
  useEffect(() => {
    if (covered) Keyboard.dismiss();
  }, [covered]);
  // The hidden screens do not go back beneath the lock: back leaves the app, as on a first
  // screen.
  useBackButton(covered, () => BackHandler.exitApp());
  useEffect(() => {
    if (shouldAsk) void lock.unlock();
  }, [shouldAsk, lock]);

  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {/* The screens' dialogs open in here, beneath the lock, not over it. */}
        <PortalHost>{children}</PortalHost>
      </View>
      {covered ? <LockScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
