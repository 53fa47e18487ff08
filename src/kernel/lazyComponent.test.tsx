import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

const Loaded = ({ word }: { word: string }) => <Text>{`Loaded ${word}`}</Text>;
const Standing = () => <Text>Fetching</Text>;

class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError = (error: unknown) => ({ error });
  render() {
    return this.state.error ? (
      <Text>{`Failed: ${String(this.state.error)}`}</Text>
    ) : (
      this.props.children
    );
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('a component fetched on its first drawing', () => {
  it('stands in without suspending, and draws the component in the render after its code arrives', async () => {
    const code = deferred<typeof Loaded>();
    const Lazy = lazyComponent(() => code.promise, Standing);
    render(
      <Suspense fallback={<Text>Suspended</Text>}>
        <Lazy word="here" />
      </Suspense>,
    );
    expect(screen.getByText('Fetching')).toBeOnTheScreen();
    expect(screen.queryByText('Suspended')).toBeNull();
    await act(async () => code.resolve(Loaded));
    expect(screen.getByText('Loaded here')).toBeOnTheScreen();
  });

  it('hands a failed fetch to the error boundary, and fetches again when drawn anew', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Lazy = lazyComponent<{ word: string }>(load, Standing);
    const attempt = () =>
      render(
        <Boundary>
          <Lazy word="again" />
        </Boundary>,
      );
    attempt();
    expect(await screen.findByText('Failed: Error: offline')).toBeOnTheScreen();
    screen.unmount();
    attempt();
    expect(await screen.findByText('Loaded again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
