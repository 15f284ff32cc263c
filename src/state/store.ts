/**
 * The app's one store and its persistor, built the first time any module asks for them, before
 * the root component first draws. Every screen, task and service reaches the state through them.
 */
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

export type AppDispatch = typeof store.dispatch;
