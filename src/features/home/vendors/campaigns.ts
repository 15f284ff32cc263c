/**
 * Which campaign a campaign list shows and its chips, from the server's app configuration: the
 * route's campaign type ("rezevudad" when none is given) looked up in the configured campaign
 * table, or in the built-in Ramadan table when the configuration has none.
 */
import type { AppConfig, CampaignData } from '#/state/types/app';

import type { ListFilter } from './listFilters';

export const DEFAULT_CAMPAIGN_TYPE = 'rezevudad';
export const DEFAULT_CAMPAIGN_TITLE = 'RezeVudad';

const BUILT_IN_CAMPAIGNS: Record<string, CampaignData> = {
  ramadan: { main_title: 'Ramadan Special', nav_title: 'Ramadan Special', tags: ['ramadan'] },
};

export interface ResolvedCampaign {
  campaignType: string;
  filterTags: string[];
  campaignData: CampaignData | undefined;
}

export function resolveCampaign(
  campaignTypeParam: string | undefined,
  configs: Pick<AppConfig, 'campaign_data'> | null | undefined,
): ResolvedCampaign {
  const campaignType = campaignTypeParam || DEFAULT_CAMPAIGN_TYPE;
  const campaignData = configs?.campaign_data;
  const table = campaignData?.campaign_types ?? BUILT_IN_CAMPAIGNS;
  // A type missing from the table: the campaign record itself stands for it.
  const campaign = Object.hasOwn(table, campaignType) ? table[campaignType] : campaignData;
  return { campaignType, filterTags: campaign?.tags ?? [], campaignData: campaign };
}

/** One chip per tag, in order, numbered from 0; only the tag's first "_" becomes a space. */
export function campaignChips(tags: readonly string[]): ListFilter[] {
  return tags.map((tag, id) => ({
    id,
    name: tag.replace('_', ' '),
    filterParam: ['tags', tag] as const,
    filterType: 'includes' as const,
  }));
}

export const campaignTitle = (campaign: CampaignData | undefined) =>
  campaign?.nav_title || DEFAULT_CAMPAIGN_TITLE;
