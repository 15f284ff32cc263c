/**
 * The root component. The store is built while this module loads (before the first draw) and
 * starts restoring the saved state at once; the persistence gate draws nothing until the restore
 * has ended, so no screen ever sees the initial state of a customer who has a saved one.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../state/store';
import { useAppFonts } from '../ui/fonts/useAppFonts';

export default function App() {
  // Nothing is drawn (the splash stays up) until the typeface and the icon font are in.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <View style={styles.container}>
          <Text>Mabiro</Text>
          <StatusBar style="auto" />
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
