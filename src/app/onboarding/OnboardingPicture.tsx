import { Image, type ImageRequireSource, StyleSheet } from 'react-native';

/** An onboarding screen's picture, filling its half of the screen without cropping. */
export function OnboardingPicture({ picture }: { picture: ImageRequireSource }) {
  // The same picture as the placeholder: it shows with the first frame once it is on the device.
  return <Image source={picture} defaultSource={picture} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
