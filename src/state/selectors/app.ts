/** The device-wide state: onboarding, the service area and the server's app configuration. */
import type { RootState } from '../rootReducer';

export const getAppConfigs = (state: RootState) => state.app.configs;
export const getAvailableLocations = (state: RootState) => state.app.availableLocations;
export const getBanks = (state: RootState) => state.app.banks;
/** The chosen service area. */
export const getSelectedLocation = (state: RootState) => state.app.selectedLocation;
export const isBoarded = (state: RootState) => state.app.isOnboarded;
export const isFirstTime = (state: RootState) => state.app.isFirstTimeUser;
