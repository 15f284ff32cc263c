/**
 * "Get Help": the support channels the app configuration offers. A row opens its address; the
 * Chat row also presents the support chat, which the tabs have already signed the customer (or a
 * guest) in to.
 */
import { useSelector } from 'react-redux';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { supportChat } from '#/services/platform/supportChat';
import { getAppConfigs } from '#/state/selectors';
import { ScreenContainer, ScreenHeader } from '#/ui';

import { ChannelList } from './ChannelList';
import { type ChannelRow, openConfiguredAddress, supportRows } from './helpChannels';

export function SupportScreen() {
  const config = useSelector(getAppConfigs);
  const press = (row: ChannelRow) => {
    void openConfiguredAddress(row.url, row.title);
    if (row.title === 'Chat') supportChat.presentMessenger().catch(() => undefined);
    trackAnalyticsEvent(ACTIONS.TAP_SUPPORT_CHANNEL, { channel: row.title });
  };
  return (
    <ScreenContainer>
      <ScreenHeader title="Get Help" />
      <ChannelList rows={supportRows(config)} onPress={press} />
    </ScreenContainer>
  );
}
