import { screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { renderWithApp } from '@testing/unit/render';

import { SisterProductCard } from './SisterProductCard';

it('draws the bundled logo itself, with nothing to fetch at run time', () => {
  renderWithApp(<SisterProductCard />);
  const logo = screen.getByRole('image', { name: 'Tarnwick Logo' });
  expect(within(logo).UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);
});
