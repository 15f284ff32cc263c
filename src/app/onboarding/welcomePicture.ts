import type { ImageRequireSource } from 'react-native';

/** The picture the welcome screen opens on, the first thing a fresh installation draws. */
export const welcomePicture: ImageRequireSource = require('#/assets/images/cravingsx3.png');
