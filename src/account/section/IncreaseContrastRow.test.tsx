import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadContrastChoice } from '@/account/contrastChoice';
import { themeState } from '@/kernel/theme/ThemeState';
import { darkContrastPalette, darkPalette } from '@/kernel/theme/tokens';
import { readStored } from '@/platform/storedValues';
import { arrangeAccount, PREFERENCES_PATH } from '@testing/unit/arrangeAccount';
import { setDocument, storedDocument } from '@testing/unit/fakeStore';
import { makeStates, renderWithApp } from '@testing/unit/render';

import { IncreaseContrastRow } from './IncreaseContrastRow';

const mockSystem = { raised: false, listeners: new Set<() => void>() };
jest.mock('@/platform/systemContrast', () => ({
  isContrastRaisedBySystem: () => mockSystem.raised,
  subscribeSystemContrast: (listener: () => void) => {
    mockSystem.listeners.add(listener);
    return () => mockSystem.listeners.delete(listener);
  },
}));

function systemAsks(raised: boolean) {
  mockSystem.raised = raised;
  act(() => mockSystem.listeners.forEach((listener) => listener()));
}

const renderRow = () =>
  renderWithApp(<IncreaseContrastRow />, { ...makeStates(), themeState: themeState() });

beforeEach(() => {
  mockSystem.raised = false;
  act(() => themeState().setContrastChosen(false));
});

it('turns the raised colours on and off at once and keeps the choice on the device', async () => {
  renderRow();
  const row = screen.getByRole('switch', { name: 'Increase Contrast' });
  expect(row).not.toBeChecked();
  await act(async () => fireEvent.press(row));
  expect(row).toBeChecked();
  expect(themeState().palette).toBe(darkContrastPalette);
  expect(await readStored('increaseContrast')).toBe(true);

  act(() => themeState().setContrastChosen(false));
  await act(() => loadContrastChoice());
  expect(themeState().isContrastChosen).toBe(true);

  await act(async () => fireEvent.press(row));
  expect(themeState().palette).toBe(darkPalette);
  expect(await readStored('increaseContrast')).toBe(false);
});

it("follows the system's request, which the row cannot turn off", async () => {
  renderRow();
  systemAsks(true);
  const row = screen.getByRole('switch', { name: 'Increase Contrast' });
  expect(row).toBeChecked();
  expect(row).toBeDisabled();
  expect(themeState().palette).toBe(darkContrastPalette);
  systemAsks(false);
  expect(row).not.toBeChecked();
  expect(themeState().palette).toBe(darkPalette);
});

it("follows the account's choice, made on another device, and keeps a new one with it", async () => {
  arrangeAccount({ Stories: {}, Prompts: {} }, ['A prompt.'], {});
  setDocument(PREFERENCES_PATH, { IncreaseContrast: true });
  renderRow();
  await act(() => loadContrastChoice());
  const row = screen.getByRole('switch', { name: 'Increase Contrast' });
  await waitFor(() => expect(row).toBeChecked());
  expect(await readStored('increaseContrast')).toBe(true);

  await act(async () => setDocument(PREFERENCES_PATH, { IncreaseContrast: false }));
  await waitFor(() => expect(row).not.toBeChecked());
  await act(async () => fireEvent.press(row));
  await waitFor(() => expect(storedDocument(PREFERENCES_PATH)).toEqual({ IncreaseContrast: true }));
});
