import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { supportChat } from '#/services/platform/supportChat';
import { logout } from '#/state/actions/auth';
import { useAppDispatch } from '#/state/storeHooks';
import { Spinner } from '#/ui/loaders/Spinner';
import { Palette } from '#/ui/palette';

/**
 * Signs the customer out as soon as it shows. The cleared token makes the root navigator drop the
 * main stack, history and all, for the sign-in screens, which now open on login.
 */
export function LogoutScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(logout());
    supportChat.logout().catch(() => undefined);
  }, [dispatch]);
  return (
    <View style={styles.page}>
      <Spinner size="large" color={Palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
});
