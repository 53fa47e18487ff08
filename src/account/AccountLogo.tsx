import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { AppLogo } from '@/controls/AppLogo';
import { useIsShown } from '@/kernel/navigation/useAppNavigation';
import { type GlideStart, GlidingView } from '@/platform/glide';
import { isMotionReduced } from '@/platform/reducedMotion';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GLIDE_MS = 350;

/**
 * Where the logo of the screen last shown sat, in window coordinates. The stack navigator
 * has no shared elements, so a newly opened screen glides its logo from there to its own
 * place. Measured at mount, the target includes the incoming card's offset, so the glide and
 * the card's slide add up to a path from the old place to the new one.
 */
let lastShown: { owner: object; rect: Rect } | null = null;

function measure(view: ViewInstance | null, done: (rect: Rect) => void): void {
  view?.measureInWindow((x, y, width, height) => {
    if (width > 0 && height > 0) done({ x, y, width, height });
  });
}

/** The app logo, at most 120 high, shrinking when the column has less room. */
export function AccountLogo() {
  const [owner] = useState(() => ({}));
  const [glide, setGlide] = useState<GlideStart | null>(null);
  const view = useRef<ViewInstance>(null);
  const glided = useRef(false);
  const focused = useIsShown();

  const remember = useCallback(() => {
    measure(view.current, (rect) => {
      lastShown = { owner, rect };
    });
  }, [owner]);

  useEffect(() => {
    if (focused && glided.current) remember();
  }, [focused, remember]);

  const onLayout = useCallback(() => {
    if (glided.current) {
      if (focused) remember();
      return;
    }
    glided.current = true;
    const from = lastShown && lastShown.owner !== owner ? lastShown.rect : null;
    measure(view.current, (to) => {
      if (!from) {
        lastShown = { owner, rect: to };
        return;
      }
      // With reduced motion the logo is simply where it belongs.
      if (isMotionReduced()) {
        remember();
        return;
      }
      setGlide({
        x: from.x + from.width / 2 - (to.x + to.width / 2),
        y: from.y + from.height / 2 - (to.y + to.height / 2),
        scale: from.height / to.height,
      });
    });
  }, [focused, owner, remember]);

  return (
    <View ref={view} style={styles.frame} onLayout={onLayout}>
      <GlidingView from={glide} durationMs={GLIDE_MS} onDone={remember} style={styles.fill}>
        <AppLogo style={styles.image} />
      </GlidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 120, flexShrink: 1, minHeight: 0, alignSelf: 'stretch' },
  fill: { flex: 1 },
  image: { width: '100%', height: '100%' },
});
