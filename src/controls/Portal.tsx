import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface Layer {
  show(key: number, children: ReactNode): void;
  remove(key: number): void;
}

const LayerContext = createContext<Layer | null>(null);

let nextKey = 0;

/**
 * Where the portals below it draw: over its children, in the order they opened. The nearest
 * host takes a portal, so the app lock's host keeps the screens' dialogs beneath its cover.
 */
export function PortalHost({ children }: { children: ReactNode }) {
  const [portals, setPortals] = useState<{ key: number; children: ReactNode }[]>([]);
  const layer = useMemo<Layer>(
    () => ({
      show: (key, shown) =>
        setPortals((open) =>
          open.some((portal) => portal.key === key)
            ? open.map((portal) => (portal.key === key ? { key, children: shown } : portal))
            : [...open, { key, children: shown }],
        ),
      remove: (key) => setPortals((open) => open.filter((portal) => portal.key !== key)),
    }),
    [],
  );
  return (
    <LayerContext.Provider value={layer}>
      <View style={styles.fill} collapsable={false}>
        {children}
      </View>
      {portals.map((portal) => (
        <View
          key={portal.key}
          collapsable={false}
          pointerEvents="box-none"
          style={StyleSheet.absoluteFill}
        >
          {portal.children}
        </View>
      ))}
    </LayerContext.Provider>
  );
}

/** Draws its children in the nearest `PortalHost` instead of where it stands. */
export function Portal({ children }: { children: ReactNode }) {
  const layer = useContext(LayerContext);
  if (!layer) throw new Error('Portal needs a PortalHost above it.');
  const [key] = useState(() => ++nextKey);
  // Before paint, so a dialog never shows a frame late.
  useLayoutEffect(() => layer.show(key, children), [layer, key, children]);
  useLayoutEffect(() => () => layer.remove(key), [layer, key]);
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
