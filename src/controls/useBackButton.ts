import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, the back button runs `onBack` and goes no further back. */
export function useBackButton(active: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
