import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setAddressModalVisible } from '#/state/actions/app';
import type { AppStore } from '#/state/createAppStore';
import { getSelectedAddress } from '#/state/selectors';

import { AppIcon } from '../icons/AppIcon';
import { MaterialIcons } from '../icons/VectorIcon';
import {
  setFontDefaultWithSize,
  setMarginLeft,
  setMarginRight,
  setPaddingBottom,
  setPaddingHorizontal,
  setPaddingTop,
} from '../sizing';
import { ScaledText } from '../text/ScaledText';
import { BackWithTitle } from './BackWithTitle';

/** The bottom tabs: where a screen with nothing behind it goes back to. */
const HOME_ROUTE = 'MainApp';

export type ScreenHeaderProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the title text. */
  titleTextComponent?: ReactNode;
  /** Runs on a press of the back area instead of going back. */
  backAction?: () => void;
  leftHandStyle?: StyleProp<ViewStyle>;
  /** When given and true, the delivery-address button shows; the header never calls it. */
  triggerLocationCallback?: (() => unknown) | boolean | null;
  rightComponent?: ReactNode;
  rootStyle?: StyleProp<ViewStyle>;
  /** Older screens still pass their navigator and a location flag; the header takes neither. */
  navigation?: unknown;
  showLocationSelect?: unknown;
};

/**
 * The top bar of the full-screen routes: the back arrow ("Back") with the screen's title, the delivery-address
 * button that opens the app-wide address chooser, and an optional element at the right end.
 */
export function ScreenHeader({
  title = '',
  titleStyle,
  titleTextComponent,
  backAction,
  leftHandStyle,
  triggerLocationCallback,
  rightComponent,
  rootStyle,
}: ScreenHeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppStore['dispatch']>();
  const selectedAddress = useSelector(getSelectedAddress);

  const goBack = () => {
    if (backAction) {
      backAction();
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    // A deep link can open a screen as the only route: back then leads home.
    else navigation.reset({ index: 0, routes: [{ name: HOME_ROUTE }] });
  };

  return (
    <View style={[styles.bar, rootStyle]}>
      <BackWithTitle
        onPress={goBack}
        icon={<AppIcon name="back-arrow" size={25} style={styles.backArrow} />}
        style={[styles.backArea, leftHandStyle]}
        testID="header-back"
      >
        {titleTextComponent ?? (
          <ScaledText accessibilityRole="header" numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </ScaledText>
        )}
      </BackWithTitle>
      {triggerLocationCallback ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(setAddressModalVisible(true))}
          style={styles.addressButton}
        >
          <MaterialIcons name="location-on" size={20} color="#02c27f" />
          <ScaledText numberOfLines={1} style={styles.address}>
            {selectedAddress?.pretty_name || 'Select location'}
          </ScaledText>
          <AppIcon name="chevron-down" size={6} style={styles.chevron} />
        </Pressable>
      ) : null}
      {rightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    ...setPaddingHorizontal(20),
    ...setPaddingTop(30),
    ...setPaddingBottom(10),
  },
  // The back arrow and the title take the room the address button and the right element leave.
  backArea: { flexDirection: 'row', alignItems: 'center', flex: 1, flexShrink: 1, marginRight: 8 },
  backArrow: setMarginRight(5),
  title: {
    flexShrink: 1,
    color: 'rgba(0, 0, 0, 0.8)',
    ...setFontDefaultWithSize(20),
    fontWeight: '500',
    fontStyle: 'normal',
    letterSpacing: -0.3,
    textTransform: 'capitalize',
  },
  addressButton: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  address: {
    maxWidth: '55%',
    color: '#000000',
    ...setMarginLeft(5),
    ...setFontDefaultWithSize(12),
    fontWeight: '400',
    letterSpacing: -0.15,
  },
  chevron: setMarginLeft(10),
});
