import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Loaded = ({ word }: { word?: string }) => <Text>{`Loaded ${word}`}</Text>;

describe('lazily fetched screens', () => {
  it('draws a screen fetched beforehand at once, without the stand-in', async () => {
    const Screen = lazyScreen(async () => Loaded);
    await Screen.preload();
    render(
      <Suspense fallback={<Text>Fetching</Text>}>
        <Screen word="here" />
      </Suspense>,
    );
    expect(screen.getByText('Loaded here')).toBeOnTheScreen();
    expect(screen.queryByText('Fetching')).toBeNull();
  });

  it('fetches the code once, and again after a fetch failed', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Loaded)
      .mockResolvedValue(null);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await expect(Promise.all([Screen.preload(), Screen.preload()])).resolves.toEqual([
      Loaded,
      Loaded,
    ]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("a screen's known follow-up chunks", () => {
  it('are fetched alongside its own code, once, and a failed one does not fail the screen', async () => {
    const markdown = jest.fn().mockRejectedValue(new Error('offline'));
    let arrive!: (screen: typeof Loaded) => void;
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)), [markdown]);
    const preloading = Screen.preload();
    expect(markdown).toHaveBeenCalledTimes(1);
    arrive(Loaded);
    await expect(preloading).resolves.toBe(Loaded);
    await Screen.preload();
    expect(markdown).toHaveBeenCalledTimes(1);
  });
});
