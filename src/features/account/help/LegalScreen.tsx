/** "Legal": the terms of use and the privacy policy, in the order the app configuration lists them. */
import { useSelector } from 'react-redux';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { getAppConfigs } from '#/state/selectors';
import { ScreenContainer, ScreenHeader } from '#/ui';

import { ChannelList } from './ChannelList';
import { type ChannelRow, legalRows, openConfiguredAddress } from './helpChannels';

export function LegalScreen() {
  const config = useSelector(getAppConfigs);
  const press = (row: ChannelRow) => {
    void openConfiguredAddress(row.url, row.title);
    trackAnalyticsEvent(ACTIONS.TAP_SUPPORT_CHANNEL, { channel: row.title });
  };
  return (
    <ScreenContainer>
      <ScreenHeader title="Legal" />
      <ChannelList rows={legalRows(config)} onPress={press} />
    </ScreenContainer>
  );
}
