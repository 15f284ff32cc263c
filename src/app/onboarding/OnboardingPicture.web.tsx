import { createElement } from 'react';
import { Image, type ImageRequireSource, StyleSheet } from 'react-native';

import { pictureAddress } from './pictureAddress';

/**
 * An onboarding screen's picture, filling its half of the screen without cropping. In the browser it
 * is one picture element: the library's picture loads its file a second time beside the one it
 * draws (to report the load), and a file the host asks not to keep is then downloaded twice, the
 * page's early fetch of it used only once.
 */
export function OnboardingPicture({ picture }: { picture: ImageRequireSource }) {
  const src = pictureAddress(picture);
  if (src === undefined) {
    return <Image source={picture} defaultSource={picture} style={styles.picture} resizeMode="contain" />;
  }
  return createElement('img', {
    src,
    alt: '',
    draggable: false,
    style: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
  });
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
