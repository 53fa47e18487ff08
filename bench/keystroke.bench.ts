/**
 * @jest-environment jsdom
 */
// The cost of one typed change: the story record encoded and written through the preferences
// wrapper into the browser's storage (jsdom's localStorage), beside a bare change handler.
import { storyRecordFor, writeStoryRecord } from '@/data/storyRecord';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
);

const KEYSTROKES = 400;

function storyOf(length: number): string {
  const words = 'Once upon a time the lighthouse keeper wrote **one more** line. ';
  return words.repeat(Math.ceil(length / words.length)).slice(0, length);
}

async function perKeystroke(handler: (text: string) => Promise<void> | void, story: string) {
  const started = performance.now();
  for (let key = 0; key < KEYSTROKES; key += 1) await handler(story + String(key % 10));
  return (performance.now() - started) / KEYSTROKES;
}

test('cost of one typed change', async () => {
  const lines: string[] = [];
  let latestText = '';
  const bare = (text: string) => {
    latestText = text;
  };
  const keepRecord = (text: string) => writeStoryRecord(storyRecordFor(text, new Date(), false));
  for (const length of [1_000, 10_000, 100_000]) {
    const story = storyOf(length);
    await perKeystroke(keepRecord, story); // warm-up
    const bareMs = await perKeystroke(bare, story);
    const recordMs = await perKeystroke(keepRecord, story);
    lines.push(
      `${String(length).padStart(7)} characters: ${recordMs.toFixed(4)} ms per keystroke, ` +
        `bare handler ${bareMs.toFixed(4)} ms (${(recordMs / Math.max(bareMs, 1e-6)).toFixed(0)}x)`,
    );
  }
  process.stdout.write(
    `\nStory record per typed change, jsdom storage (last text ${latestText.length} chars):\n` +
      `${lines.join('\n')}\n\n`,
  );
});
