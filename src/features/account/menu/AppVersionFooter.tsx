/**
 * The version line under the menu: the version the running over-the-air update reports, with its
 * label, else the installed build's own version. The update is asked about once, on mount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceInfo } from '#/services/platform/deviceInfo';
import { otaUpdates, type RunningUpdate } from '#/services/platform/otaUpdates';
import { AppText, Fonts, Palette, setPaddingHorizontal } from '#/ui';

import { versionLine } from './accountMenu';

export function AppVersionFooter() {
  const [update, setUpdate] = useState<RunningUpdate | null>(null);
  useEffect(() => {
    let live = true;
    otaUpdates.runningUpdate().then(
      (running) => {
        if (live) setUpdate(running);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.band}>
      <AppText font={Fonts.normal_12} color={Palette.grey_3}>
        {versionLine(update?.appVersion || deviceInfo.appVersion(), update?.label)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Palette.black_5, ...setPaddingHorizontal(20), paddingVertical: 16 },
});
