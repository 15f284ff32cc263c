import { StackActions } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { HomeStackScreenProps, VendorPageParams } from '#/navigation/routes';
import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { fetchVendorsApi } from '#/services/http/screenClient';
import { navigate } from '#/services/navigation';
import { getToken } from '#/state/selectors/auth';
import { getSelectedAddress } from '#/state/selectors/customer';
import { Spinner } from '#/ui/loaders/Spinner';
import { Palette } from '#/ui/palette';

import {
  orderSlugResults,
  type SlugResult,
  slugSearchKey,
  slugSearchUrl,
  slugVendorPage,
} from './slugRedirect';

/**
 * A short vendor link ("/s/<slug>"): a white screen while the vendor is looked up by its slug, then
 * that vendor's page in its place. No slug, no match or a failed search goes back Home, silently.
 */
export function RedirectComponent({ route, navigation }: HomeStackScreenProps<'RedirectComponent'>) {
  const slug = route.params?.slug ?? '';
  const token = useSelector(getToken);
  const address = useSelector(getSelectedAddress);
  const search = useQuery({
    queryKey: slugSearchKey(slug),
    queryFn: async () => {
      const reply = await fetchVendorsApi<SlugResult[] | null>({ url: slugSearchUrl(slug, address), token });
      return Array.isArray(reply?.data) ? reply.data : [];
    },
    // A server error is asked again under the cache's own rule, which leaves a refusal (4xx) be:
    // only then, or with no vendor found, does the link give up and go Home.
    enabled: slug !== '',
  });

  useEffect(() => {
    // popTo goes back to Home when it is below, else puts Home in this screen's place.
    const goHome = () => navigation.dispatch(StackActions.popTo('Home'));
    if (slug === '' || search.isError) {
      goHome();
      return;
    }
    if (!search.isSuccess || search.isFetching) return;
    const [vendor] = orderSlugResults(slug, search.data);
    if (!vendor) {
      goHome();
      return;
    }
    trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_VENDOR_DETAIL);
    // This screen leaves first and the page opens from where that leaves the app, so going back
    // from the page never returns here.
    goHome();
    const params = { ...vendor } as VendorPageParams;
    navigate(slugVendorPage(vendor), params);
  }, [navigation, search.data, search.isError, search.isFetching, search.isSuccess, slug]);

  return (
    <View style={styles.screen} testID="slug-redirect">
      <Spinner color={Palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
});
