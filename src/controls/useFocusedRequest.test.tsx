import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred } from '@testing/unit/deferred';
import { renderScreens } from '@testing/unit/render';

import { useFocusedRequest } from './useFocusedRequest';

const answers = new Map<string, ReturnType<typeof deferred<string>>>();
const answerFor = (key: string) => {
  if (!answers.has(key)) answers.set(key, deferred<string>());
  return answers.get(key)!;
};

/** Shows the answer for the month chosen, as the calendar does for its marks. */
function Months() {
  const [month, setMonth] = useState('March');
  const shown = useFocusedRequest(month, () => answerFor(month).promise);
  return (
    <>
      <Pressable role="button" aria-label="April" onPress={() => setMonth('April')} />
      <Text>
        {shown.pending.state === 'arrived' ? `${shown.key}: ${shown.pending.value}` : 'loading'}
      </Text>
    </>
  );
}

beforeEach(() => answers.clear());

describe('a focused request', () => {
  it('never lets the answer of a superseded run replace a newer one', async () => {
    renderScreens({ calendar_screen: Months });
    fireEvent.press(await screen.findByRole('button', { name: 'April' }));
    await act(async () => answerFor('April').resolve('the marks of April'));
    expect(screen.getByText('April: the marks of April')).toBeOnTheScreen();

    // March's answer comes late, after April's.
    await act(async () => answerFor('March').resolve('the marks of March'));
    expect(screen.getByText('April: the marks of April')).toBeOnTheScreen();
  });
});

describe('an outcome at hand', () => {
  // Every text drawn, in order, and how often the screen drew.
  let drawn: string[] = [];

  function Today({ atHand }: { atHand: () => string | undefined }) {
    const shown = useFocusedRequest('today', () => answerFor('today').promise, atHand);
    drawn.push(shown.pending.state === 'arrived' ? shown.pending.value : 'loading');
    return <Text>{drawn.at(-1)}</Text>;
  }

  beforeEach(() => {
    drawn = [];
  });

  it.each([
    ['nothing at hand', undefined, 'the answer', ['loading', 'the answer']],
    ['the answer at hand', 'the answer', 'the answer', ['the answer']],
    ['an outdated value at hand', 'outdated', 'the answer', ['outdated', 'the answer']],
  ])(
    '%s: draws it at once, and the answer only when it differs',
    async (_, atHand, answer, texts) => {
      renderScreens({
        daily_prompt_screen: function TodayAtHand() {
          return <Today atHand={() => atHand} />;
        },
      });
      expect(await screen.findByText(atHand ?? 'loading')).toBeOnTheScreen();
      const drawsBefore = drawn.length;
      await act(async () => answerFor('today').resolve(answer));

      expect(screen.getByText(answer)).toBeOnTheScreen();
      expect(drawn.filter((text, at) => text !== drawn[at - 1])).toEqual(texts);
      if (atHand === answer) expect(drawn).toHaveLength(drawsBefore);
    },
  );
});
