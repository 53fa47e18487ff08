import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { makeStates, renderWithApp } from '@testing/unit/render';

import { FilledButton } from './FilledButton';
import { useMessageBar } from './MessageBar';
import { ModalDialog } from './ModalDialog';
import { OutlinedButton } from './OutlinedButton';
import { TextEntryField } from './TextEntryField';

describe('buttons', () => {
  it('run their action, and are disabled without one', () => {
    const onPress = jest.fn();
    renderWithApp(
      <>
        <FilledButton label="Save" onPress={onPress} />
        <FilledButton label="Later" />
        <OutlinedButton label="View Story" onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'View Story' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Later' })).toBeDisabled();
  });
});

describe('text entry field', () => {
  it('is labelled by its hint, reports typing and shows its trailing control', () => {
    const onChangeText = jest.fn();
    renderWithApp(
      <TextEntryField hint="Email" onChangeText={onChangeText} trailing={<Text>eye</Text>} />,
    );
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    expect(onChangeText).toHaveBeenCalledWith('ada@example.com');
    expect(screen.getByText('eye')).toBeOnTheScreen();
  });

  it('is white on the light palette and the background colour on the dark one', () => {
    const light = renderWithApp(<TextEntryField hint="Name" />, makeStates({ dark: false }));
    expect(light.getByLabelText('Name').parent?.parent).toHaveStyle({ backgroundColor: '#FFFFFF' });
    light.unmount();
    renderWithApp(<TextEntryField hint="Name" />);
    expect(screen.getByLabelText('Name').parent?.parent).toHaveStyle({
      backgroundColor: '#2C2C2C',
    });
  });

  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('with dark mode %s asks for the %s keyboard', (dark, keyboard) => {
    renderWithApp(<TextEntryField hint="Name" />, makeStates({ dark }));
    expect(screen.getByLabelText('Name')).toHaveProp('keyboardAppearance', keyboard);
  });
});

describe('message bar', () => {
  function Announcer({ text }: { text: string }) {
    const messageBar = useMessageBar();
    return (
      <FilledButton label="Announce" onPress={() => messageBar.show(text, { durationMs: 2000 })} />
    );
  }

  it('shows each message for its duration, one after another', async () => {
    jest.useFakeTimers();
    try {
      renderWithApp(<Announcer text="Story has been saved." />);
      fireEvent.press(screen.getByRole('button', { name: 'Announce' }));
      fireEvent.press(screen.getByRole('button', { name: 'Announce' }));
      expect(screen.getAllByText('Story has been saved.')).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(2500));
      expect(screen.getAllByText('Story has been saved.')).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(2500));
      expect(screen.queryByText('Story has been saved.')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('modal dialog', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])(
    'dismissable %s: a tap beside it and the back button close it %i times; back never goes beneath it',
    (dismissable, closings) => {
      const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
      const addListener = jest
        .spyOn(BackHandler, 'addEventListener')
        .mockImplementation((_event, handler) => {
          backHandlers.push(handler);
          return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
        });
      try {
        const onDismiss = jest.fn();
        renderWithApp(
          <ModalDialog label="Question" onDismiss={onDismiss} dismissable={dismissable}>
            <Text>Are you sure?</Text>
          </ModalDialog>,
        );
        expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
        fireEvent.press(screen.getByTestId('dialog-backdrop'));
        expect(backHandlers.map((handler) => handler({} as never))).toEqual([true]);
        expect(onDismiss).toHaveBeenCalledTimes(closings);
      } finally {
        addListener.mockRestore();
      }
    },
  );
});
