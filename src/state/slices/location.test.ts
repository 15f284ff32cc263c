/*
 * Checks that a logout takes the location slice from a filled state back to its initial one, and
 * pins the numbers of the map region that state starts with.
 */
import { describeTransitions } from '#/testing/reducerTransitions';

import { fallbackLocationList, LOGOUT } from '../actionTypes';
import { initialLocationState, locationReducer } from './location';

// The region differs from the initial one in all four numbers, so a region left behind would show.
describeTransitions(locationReducer, initialLocationState, [
  [
    '"logout" forgets the area, the addresses and the region',
    {
      allAddresses: [{ place_id: 'abc', description: 'Allen Avenue' }],
      prettyAddress: 'Allen Avenue, Ikeja',
      selectedArea: fallbackLocationList[0],
      currentLocation: { latitude: 6.5, longitude: 3.4, latitudeDelta: 0.02, longitudeDelta: 0.02 },
    },
    { type: LOGOUT },
    initialLocationState,
  ],
]);

// The numbers are written out, not read from `initialMapRegion`, so a change to that constant
// fails here.
test('the first map region is centred on Ikeja', () => {
  expect(initialLocationState.currentLocation).toEqual({
    latitude: 6.601167,
    longitude: 3.339652,
    latitudeDelta: 0.0101,
    longitudeDelta: 0.0001,
  });
});
