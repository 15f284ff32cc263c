/** The server's app configuration: the six fields the app reads; the rest of the reply is ignored. */
export interface AppConfig {
  bag_information?: {
    /** Price of one bag in kobo. */
    amount?: number;
    /** Cities where bags are offered, compared exactly with a vendor cart's `location`. */
    available_cities?: string[];
  };
  failed_delivery_setting?: FailedDeliverySetting;
  /** The link of each support channel and legal page, by channel name. */
  support_channels_config?: Record<string, { url: string }>;
  available_support_channels?: string[];
  share_message?: string;
  /** The campaign table; the record's own title and tags stand for a type the table lacks. */
  campaign_data?: CampaignData & { campaign_types?: Record<string, CampaignData> };
}

/** Redelivery after a failed delivery; times of day are "HHmm" texts. */
export interface FailedDeliverySetting {
  is_redelivery_feature_enabled?: boolean;
  redelivery_start_time?: string;
  redelivery_cutoff_time?: string;
}

/** One campaign list: its screen title and the vendor tags it filters by; `main_title` is not shown. */
export interface CampaignData {
  main_title?: string;
  nav_title?: string;
  tags?: string[];
}

/** A bank a withdrawal can be paid to: `code` is what the account lookup and the deletion send. */
export interface Bank {
  id: number | string;
  name: string;
  code: string;
}
