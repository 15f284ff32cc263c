/**
 * Android's system back button. A handler that returns true has dealt with the press; the returned
 * function removes it. Other platforms have no such button and never call it.
 */
import { BackHandler } from 'react-native';

export const backHandler = {
  add(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
