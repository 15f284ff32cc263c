/*
 * Shows the restaurants of one campaign under a coloured band, the delivery address and a row of
 * tag chips. The route's campaign type and the app configs are resolved into a type, which goes
 * into the list's URL, and tags, which become the chips. The fetched vendors pass through the
 * filter hook, whose sections feed the list and whose selection and count feed the chip header.
 * Choosing a chip therefore works on vendors already fetched, while a change of address or a
 * refresh asks the backend again.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MainStackParamList, MainStackScreenProps } from '#/navigation/routes';
import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { computeAddress } from '#/services/geocoding';
import { setAddressModalVisible } from '#/state/actions/app';
import { getAppConfigs } from '#/state/selectors/app';
import { useAppDispatch } from '#/state/storeHooks';
import { BackWithTitle } from '#/ui';
import { Fonts } from '#/ui/fonts/Fonts';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ScreenContainer } from '#/ui/layout/ScreenContainer';
import { Palette } from '#/ui/palette';
import { RamadanSvg } from '#/ui/pictures/VendorPictures';
import { AppText } from '#/ui/text/AppText';

import { campaignChips, campaignTitle, resolveCampaign } from './campaigns';
import { FilterChipsHeader, type FilterChipsHeaderProps } from './FilterChipsHeader';
import { campaignsListKey, campaignsListUrl, useListAddress, useVendorList } from './queries';
import { firstSectionLength, useFilteredVendors } from './useFilteredVendors';
import { useListFollowsAddress } from './useListFollowsAddress';
import { VendorListEmpty, VendorListError, VendorListLoading } from './VendorListStates';
import { VendorSectionList } from './VendorSectionList';

/**
 * The header reads its route through a hook instead of props, so it needs this type named on its
 * own.
 */
type CampaignRoute = MainStackScreenProps<'Campaigns'>['route'];

/** The campaign list's chip header: a selected chip shows its count even when it keeps nobody. */
export function FilterHeader(props: Omit<FilterChipsHeaderProps, 'showEmptyCount'>) {
  // Written after the spread, the flag wins over one an untyped caller might pass in.
  return <FilterChipsHeader {...props} showEmptyCount />;
}

/** The campaign's band: back to Home with its title, its picture, and the delivery address. */
export function CampaignHeader() {
  // With no props, the header depends on being rendered inside the Campaigns route; elsewhere
  // these parameters would belong to another screen.
  const route = useRoute<CampaignRoute>();
  // The loose param list lets `navigate` take a route of another navigator. The `satisfies` on the
  // parameters below wins back the type check that this gives up.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const configs = useSelector(getAppConfigs);
  const { address } = useListAddress();
  const { campaignData } = resolveCampaign(route.params?.campaign_type, configs);
  // `||` instead of `??` makes an empty text fall back to the prompt as well, so the row is not
  // left blank.
  const addressText = computeAddress(address) || 'Select location';

  return (
    <View>
      <View style={styles.band}>
        <BackWithTitle
          style={styles.back}
          onPress={() =>
            navigation.navigate('MainApp', {
              screen: 'Default',
              params: { screen: 'Home' },
            } satisfies MainStackParamList['MainApp'])
          }
          icon={<AppIcon name="back-arrow" size={25} />}
        >
          <AppText font={Fonts.medium_16} left={12} numberOfLines={1} accessibilityRole="header">
            {campaignTitle(campaignData)}
          </AppText>
        </BackWithTitle>
        {route.params?.campaign_type === 'ramadan' ? (
          <View style={styles.picture} testID="ramadan-picture">
            <RamadanSvg width={100} height={100} />
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.addressRow}
        onPress={() => {
          // The press just raises a flag in the store. The list reacts later, when the selected
          // address itself changes.
          dispatch(setAddressModalVisible(true));
          trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_ADDRESS_DROPDOWN);
        }}
      >
        <View style={styles.pin}>
          <AppIcon name="location" size={12} color={Palette.white} />
        </View>
        <AppText font={Fonts.normal_14_lh18} left={8} numberOfLines={1} style={styles.addressText}>
          {addressText}
        </AppText>
        <AppIcon name="chevron-down" size={12} />
      </Pressable>
    </View>
  );
}

/** The restaurants of one marketing campaign around the selected address, with a chip per tag. */
export function CampaignsScreen({ route }: MainStackScreenProps<'Campaigns'>) {
  const configs = useSelector(getAppConfigs);
  // Resolved from the same two inputs as in the header, so title, chips and request describe the
  // same campaign.
  const { campaignType, filterTags } = resolveCampaign(route.params?.campaign_type, configs);
  const chips = campaignChips(filterTags);
  const { address, addressId } = useListAddress();
  // The key names neither campaign nor address, so a new URL alone does not start a request; the
  // refetch tied to the address below does that.
  const query = useVendorList(campaignsListKey, campaignsListUrl(address, campaignType));
  const list = useFilteredVendors(query.data, query.dataUpdatedAt, 'All');
  const { refetch } = query;
  // With `cancelRefetch: false` a refetch joins a request already running instead of cancelling it
  // and starting over.
  useListFollowsAddress(addressId, () => void refetch({ cancelRefetch: false }), {
    openChooserOnChange: true,
  });

  // One key serves every campaign, so whatever it holds is shown only once this fetch is in.
  let body;
  // `isFetching` is true for a refetch as well as the first load, so a refresh swaps the list for
  // the loading state, and an earlier failure stays hidden until the new reply is in. The empty
  // state looks at `list.vendors`, which a chip does not narrow, so a chip that keeps nobody
  // leaves the list in place with an empty section.
  if (query.isFetching) body = <VendorListLoading />;
  else if (query.isError) body = <VendorListError error={query.error} />;
  else if (list.vendors.length === 0) body = <VendorListEmpty />;
  else
    body = (
      <VendorSectionList DATA={list.sections} onRefresh={() => void refetch({ cancelRefetch: false })} />
    );

  // The header and chips stand outside `body`, so they stay on screen while the list loads, fails
  // or is empty.
  return (
    <ScreenContainer>
      <CampaignHeader />
      <FilterHeader
        headerData={chips}
        filterParam={list.selected}
        filterLength={firstSectionLength(list.sections)}
        onFilter={list.applyFilter}
      />
      <View style={styles.body}>{body}</View>
    </ScreenContainer>
  );
}

/**
 * The band aligns its children to the bottom, which the picture overrides to sit in the middle.
 * `flexShrink` on the title makes a long one give way to the picture instead of pushing it out.
 */
const styles = StyleSheet.create({
  band: {
    height: 140,
    backgroundColor: Palette.candy_10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  back: { flexShrink: 1 },
  picture: { alignSelf: 'center' },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  pin: {
    backgroundColor: Palette.primary,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  addressText: { flexShrink: 1, marginRight: 6 },
  body: { flex: 1 },
});
