import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { FlingArea } from '@/platform/flings';

import { Snackbar } from './Snackbar';

export interface MessageOptions {
  durationMs: number;
  /** Round the bar's top corners (radius 10). */
  roundedTop?: boolean;
}

interface Message extends MessageOptions {
  id: number;
  text: string;
}

interface MessageBar {
  show(text: string, options: MessageOptions): void;
}

const MessageBarContext = createContext<MessageBar | null>(null);

interface Shown {
  current: Message | undefined;
  dismiss(): void;
  /** Counts a host drawn somewhere below the provider; returns its removal. */
  addHost(): () => void;
}

const ShownContext = createContext<Shown | null>(null);

let nextId = 0;

/**
 * Transient bars at the bottom of the screen, one after another, swiped down to dismiss. They
 * are drawn where a `MessageBarHost` stands (the root puts it beneath the app lock's cover, so
 * no message shows over the lock), else over everything the provider holds.
 */
export function MessageBarProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<Message[]>([]);
  const [hosts, setHosts] = useState(0);
  const show = useCallback((text: string, options: MessageOptions) => {
    nextId += 1;
    setQueue((messages) => [...messages, { id: nextId, text, ...options }]);
  }, []);
  const messageBar = useMemo(() => ({ show }), [show]);
  const current = queue[0];
  const dismiss = useCallback(
    () => setQueue((messages) => messages.filter((message) => message.id !== current?.id)),
    [current?.id],
  );
  const addHost = useCallback(() => {
    setHosts((count) => count + 1);
    return () => setHosts((count) => count - 1);
  }, []);
  const shown = useMemo(() => ({ current, dismiss, addHost }), [current, dismiss, addHost]);

  return (
    <MessageBarContext.Provider value={messageBar}>
      <ShownContext.Provider value={shown}>
        {children}
        {hosts === 0 ? <Bar current={current} dismiss={dismiss} /> : null}
      </ShownContext.Provider>
    </MessageBarContext.Provider>
  );
}

/** Where the bars are drawn, over the screens around it. */
export function MessageBarHost() {
  const shown = useContext(ShownContext);
  if (!shown) throw new Error('MessageBarHost needs the MessageBarProvider above it.');
  const { addHost } = shown;
  useEffect(addHost, [addHost]);
  return <Bar current={shown.current} dismiss={shown.dismiss} />;
}

function Bar({ current, dismiss }: Pick<Shown, 'current' | 'dismiss'>) {
  const swipeDown = useMemo(() => ({ down: dismiss }), [dismiss]);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <FlingArea onFling={swipeDown}>
        {/* A status region that is always there, so a bar appearing in it is announced. */}
        <View pointerEvents="box-none" style={styles.host} role="status">
          <Snackbar
            key={current?.id}
            visible={current !== undefined}
            onDismiss={dismiss}
            durationMs={current?.durationMs}
            style={current?.roundedTop && styles.roundedTop}
          >
            {current?.text ?? ''}
          </Snackbar>
        </View>
      </FlingArea>
    </View>
  );
}

export function useMessageBar(): MessageBar {
  const messageBar = useContext(MessageBarContext);
  if (!messageBar) throw new Error('useMessageBar needs the MessageBarProvider above it.');
  return messageBar;
}

const styles = StyleSheet.create({
  host: { flex: 1, justifyContent: 'flex-end' },
  roundedTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
