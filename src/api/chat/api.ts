import { httpChatV2 } from '@/core/http';

/** The number of unread chat messages of the signed-in user. */
export const getCountUnreadMessages = () => httpChatV2.get<number>('users/unread');
