/*
 * Renders the empty state with a test store and checks its title, subtitle and button for
 * combinations of type, variant and showButton.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '#/testing/createTestStore';

import { NoVendorsState, type NoVendorsStateProps } from './NoVendorsState';

const GENERAL = 'You can stay updated on our new locations by clicking the button below';

// Empty props fall back to the restaurant texts with the button shown. In the last row the
// variant's texts win over the pharmacy ones, yet the button stays, since only showButton controls
// it.
test.each<[NoVendorsStateProps, string, string, boolean]>([
  [{}, 'We don’t deliver to your location yet', GENERAL, true],
  [{ type: 'supermarket' }, 'No supermarkets available in your location yet', GENERAL, true],
  [{ type: 'pharmacy', showButton: false }, 'No pharmacies available in your location yet', GENERAL, false],
  [{ variant: 'results', showButton: false }, 'No results found', 'Please try another search term', false],
  [
    { variant: 'default', type: 'pharmacy' },
    'Search for an item',
    'Enter a search term to get started',
    true,
  ],
])('%j reads "%s" / "%s"', async (props, title, subtitle, button) => {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  render(
    <Provider store={store}>
      <NoVendorsState {...props} />
    </Provider>,
  );
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(subtitle)).toBeTruthy();
  // queryByText gives null for a missing button where getByText would throw, so one line covers
  // both cases.
  expect(screen.queryByText('Get notified') !== null).toBe(button);
});
