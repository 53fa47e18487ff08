import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@testing/unit/render';

import { ScreenHeader } from './ScreenHeader';

describe('screen header', () => {
  it('goes back, names the screen in headline 2, and shares when it can', () => {
    const onBack = jest.fn();
    const onShare = jest.fn();
    const { states } = renderWithApp(
      <ScreenHeader title="03/07/2021" onBack={onBack} onShare={onShare} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: '03/07/2021' })).toHaveStyle(
      states.themeState.theme.text.headline2,
    );
  });

  it('has no share button without a share action, and no title without one', () => {
    renderWithApp(<ScreenHeader onBack={() => {}} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
