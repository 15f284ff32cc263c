/**
 * The web build's support chat: the browser console shows each call, so the chat's part in a
 * journey can be followed while using the app on this machine. Contact details are not printed.
 */
import type { SupportChat } from './supportChatTypes';

export type { SupportChat, SupportChatUser } from './supportChatTypes';

function note(text: string): Promise<void> {
  console.info(`[support chat] ${text}`);
  return Promise.resolve();
}

export const supportChat: SupportChat = {
  loginIdentified: (user) => note(`login ${user.userId ?? ''}`),
  loginAnonymous: () => note('login as guest'),
  updateUser: (user) => note(`update user ${user.userId ?? ''}`),
  presentMessenger: () => note('present messenger'),
  openHelpArticle: (articleId) => note(`open article ${articleId}`),
  setDevicePushToken: () => note('device push token set'),
  logout: () => note('logout'),
};
