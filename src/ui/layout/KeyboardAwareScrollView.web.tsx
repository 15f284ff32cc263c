/** In a browser a plain scroll view: the page itself keeps the focused field in view. */
import { ScrollView } from 'react-native';

export const KeyboardAwareScrollView = ScrollView;
