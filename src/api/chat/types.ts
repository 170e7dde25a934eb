/** The channel of a conversation; the value goes to the chat service as it stands. */
export enum ChatChannelType {
  /** The personal coach. */
  Main = 'Main',
  /** The AI assistant. */
  Assistant = 'Assistant',
}

/** A message as the chat service returns it; fields the app does not read are carried along. */
export interface ChatServerMessage {
  id: number;
  body: string;
  /** Date and time of writing, as a date-time text. */
  createdAt: string;
  updatedAt: string;
  /** The author's user id; the user's own is the profile's `id`. */
  senderUserId: number;
  /** Whether the signed-in user has read it. */
  isRead: boolean;
  [field: string]: unknown;
}

/** The body of a message sent to a channel. */
export interface ChatOutgoingMessage {
  channelType: ChatChannelType;
  body: string;
}
