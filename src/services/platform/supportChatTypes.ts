/** What the app tells the customer-support chat about the signed-in customer. */
export interface SupportChatUser {
  userId?: string;
  email?: string;
  phone?: string;
  name?: string;
  role?: string;
  last_login?: string;
  customAttributes?: { full_address?: string; city?: string };
}

/** The support-chat operations the app uses, and nothing more. */
export interface SupportChat {
  /** Signs in the customer under their id, with what the chat shows about them. */
  loginIdentified(user: SupportChatUser): Promise<void>;
  /** A guest talks to support without an identity. */
  loginAnonymous(): Promise<void>;
  updateUser(user: SupportChatUser): Promise<void>;
  presentMessenger(): Promise<void>;
  /** Opens one help-centre article by its id ("6434598" explains the delivery fee). */
  openHelpArticle(articleId: string): Promise<void>;
  /** Lets the chat send its replies as push notifications to this device. */
  setDevicePushToken(token: string): Promise<void>;
  logout(): Promise<void>;
}
