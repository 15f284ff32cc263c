/**
 * The customer-support chat. This build links no vendor SDK, so the client only keeps who is
 * signed in to the chat and writes each call to the development log; the vendor's React Native
 * SDK plugs in here, behind the same operations, without the rest of the app changing. Only the
 * operation names and the customer id are logged, never contact details.
 */
import { SUPPORT_CHAT_APP_ID } from '#/config';

import { appLogger } from '../logger';
import type { SupportChat, SupportChatUser } from './supportChatTypes';

export type { SupportChat, SupportChatUser } from './supportChatTypes';

let signedIn: 'nobody' | 'guest' | { userId?: string } = 'nobody';

function note(operation: string, detail = ''): Promise<void> {
  if (__DEV__) {
    const app = SUPPORT_CHAT_APP_ID === '' ? ' (no chat app id)' : '';
    appLogger.debug(`[support chat] ${operation}${detail}${app}`);
  }
  return Promise.resolve();
}

export const supportChat: SupportChat = {
  loginIdentified(user: SupportChatUser) {
    signedIn = { userId: user.userId };
    return note('login', ` ${user.userId ?? ''}`);
  },
  loginAnonymous() {
    signedIn = 'guest';
    return note('login as guest');
  },
  updateUser(user: SupportChatUser) {
    return note('update user', ` ${user.userId ?? ''}`);
  },
  presentMessenger() {
    return note('present messenger', signedIn === 'nobody' ? ' before a login' : '');
  },
  openHelpArticle(articleId: string) {
    return note('open article', ` ${articleId}`);
  },
  setDevicePushToken() {
    return note('device push token set');
  },
  logout() {
    signedIn = 'nobody';
    return note('logout');
  },
};
