/**
 * Device-wide state that survives signing out: onboarding, the first-time mark, the chosen
 * service area, the address chooser flag and the server's app configuration. Saved with the store.
 */
import {
  CHANGE_LOCATION,
  FETCH_BANKS_SUCCESS,
  LOGOUT,
  SAVE_APP_CONFIGS,
  SAVE_NETWORK_INFO,
  SET_ADDRESS_MODAL_VISIBLE,
} from '../actionTypes';
import type { AppConfig, Bank } from '../types/app';
import type { NetworkInfo, PayloadAction, PlainAction, ServiceArea, StoreAction } from '../types/store';

/** A route of the copy: its key and name, never its params (what the customer typed). */
export interface RouteCopy {
  key?: string;
  name: string;
  state?: NavigationStateCopy;
}

/** A copy of the navigation container's state with the route names and keys only; nothing reads it. */
export interface NavigationStateCopy {
  key?: string;
  index?: number;
  routes: RouteCopy[];
}

/** Fields that records saved by older versions hold; nothing in the app changes or reads them. */
export interface LegacyAppFields {
  paymentMethod: null;
  globalSearchResults: unknown[];
  addresses: unknown[];
  socketId: null;
  online: boolean;
  deliveryNote: string;
  triviaData: { trivia: null; result: null; questions: unknown[]; corrections: unknown[] };
  triviaElapseTime: number;
}

export interface AppState extends LegacyAppFields {
  isOnboarded: boolean;
  /** No sign-out has happened on this device yet: the sign-in screens open on registration. */
  isFirstTimeUser: boolean;
  /** The delivery-address chooser is open; it is open at the very first start. */
  addressModalVisible: boolean;
  selectedLocation: ServiceArea | null;
  /** Nothing fills it, so onboarding offers the built-in service areas. */
  availableLocations: ServiceArea[];
  /** The banks a withdrawal can be paid to, loaded by the account-deletion bank page. */
  banks: unknown[];
  configs: AppConfig | null;
  currentRoute: NavigationStateCopy | null;
  networkInfo: NetworkInfo | null;
}

export const initialAppState: AppState = {
  isOnboarded: false,
  isFirstTimeUser: true,
  addressModalVisible: true,
  selectedLocation: null,
  availableLocations: [],
  banks: [],
  configs: null,
  currentRoute: null,
  networkInfo: null,
  paymentMethod: null,
  globalSearchResults: [],
  addresses: [],
  socketId: null,
  online: false,
  deliveryNote: '',
  triviaData: { trivia: null, result: null, questions: [], corrections: [] },
  triviaElapseTime: 0,
};

export type AppAction =
  | PlainAction<'setIsOnboarded'>
  | (PlainAction<'setCurrentRoute'> & { data: NavigationStateCopy })
  | PayloadAction<typeof SET_ADDRESS_MODAL_VISIBLE, boolean>
  | PayloadAction<typeof CHANGE_LOCATION, ServiceArea>
  | PayloadAction<typeof SAVE_APP_CONFIGS, AppConfig>
  | PayloadAction<typeof SAVE_NETWORK_INFO, NetworkInfo>
  | PayloadAction<typeof FETCH_BANKS_SUCCESS, Bank[]>
  | PlainAction<typeof LOGOUT>;

export function appReducer(state: AppState = initialAppState, incoming: StoreAction): AppState {
  const action = incoming as AppAction;
  switch (action.type) {
    case 'setIsOnboarded':
      return { ...state, isOnboarded: true };
    case 'setCurrentRoute':
      return { ...state, currentRoute: action.data };
    case SET_ADDRESS_MODAL_VISIBLE:
      return { ...state, addressModalVisible: action.payload };
    case CHANGE_LOCATION:
      return { ...state, selectedLocation: action.payload };
    case SAVE_APP_CONFIGS:
      return { ...state, configs: action.payload };
    case SAVE_NETWORK_INFO:
      return { ...state, networkInfo: action.payload };
    case FETCH_BANKS_SUCCESS:
      return { ...state, banks: action.payload };
    case LOGOUT:
      // The device stays onboarded; only the first-time mark goes, so sign-in opens on login.
      return { ...state, isFirstTimeUser: false };
    default:
      return state;
  }
}
