import { useDispatch } from 'react-redux';

import type { AppStore } from './createAppStore';

/** The store's dispatch, typed for the app's actions. */
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
