import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@testing/unit/render';

import { newVersionText, NewVersionBar } from './NewVersionBar';

const listeners: (() => void)[] = [];
jest.mock('@/platform/serviceWorker', () => ({
  onNewVersionWaiting: jest.fn((listener: () => void) => {
    listeners.push(listener);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  }),
  reloadToNewVersion: jest.fn(),
}));
const serviceWorker: { reloadToNewVersion: jest.Mock } = jest.requireMock(
  '@/platform/serviceWorker',
);

beforeEach(() => {
  serviceWorker.reloadToNewVersion.mockClear();
});

it('shows nothing until a new version waits, then reloads to it only on "Reload"', () => {
  renderWithApp(<NewVersionBar />);
  expect(screen.queryByText(newVersionText())).toBeNull();
  act(() => listeners.forEach((listener) => listener()));
  expect(screen.getByText(newVersionText())).toBeOnTheScreen();
  expect(serviceWorker.reloadToNewVersion).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(serviceWorker.reloadToNewVersion).toHaveBeenCalledTimes(1);
});

it('can be put aside without reloading', () => {
  renderWithApp(<NewVersionBar />);
  act(() => listeners.forEach((listener) => listener()));
  fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
  expect(serviceWorker.reloadToNewVersion).not.toHaveBeenCalled();
});
