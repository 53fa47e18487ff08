import { AccessibilityInfo } from 'react-native';

type AccessibilityEvent = Parameters<typeof AccessibilityInfo.addEventListener>[0];
type Handler<E extends AccessibilityEvent> = Parameters<
  typeof AccessibilityInfo.addEventListener<E>
>[1];

// The system's own list is no longer exported: the events whose handler takes the setting's value.
type SettingEvent = {
  [E in AccessibilityEvent]: Handler<E> extends (on: boolean) => void ? E : never;
}[AccessibilityEvent];

/** Where the system keeps one accessibility setting: how to ask for it, and its change event. */
export interface SystemSetting {
  read(): Promise<boolean>;
  event: SettingEvent;
}

/**
 * One of the system's accessibility settings, followed from its first use (null: the system
 * has no such setting, which reads as off). A system that refuses the question reads as off.
 */
export function followedSetting(setting: SystemSetting | null) {
  let on = false;
  let following = false;
  const listeners = new Set<() => void>();
  const set = (value: boolean) => {
    if (value === on) return;
    on = value;
    for (const listener of [...listeners]) listener();
  };
  const follow = () => {
    if (following || !setting) return;
    following = true;
    setting.read().then(set, () => {});
    AccessibilityInfo.addEventListener(setting.event, set);
  };
  return {
    current(): boolean {
      follow();
      return on;
    },
    subscribe(listener: () => void): () => void {
      follow();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
