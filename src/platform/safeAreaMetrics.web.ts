import type { initialSafeAreaMetrics as nativeMetrics } from './safeAreaMetrics';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Measured at once, as the provider itself measures later: without metrics it draws nothing
 * until its effect has run, which costs the first screen a second pass.
 */
export const initialSafeAreaMetrics: typeof nativeMetrics = () => {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
};
