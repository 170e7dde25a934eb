/*
 * Draws the conversation and composer with GiftedChat, whose props all come from
 * useChatViewConfig. The list ref, the initial messages and the typing state belong to the caller
 * and go straight on to that hook, so nothing is kept here.
 */
import type { MutableRefObject } from 'react';
import { View } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';

import type { ChatMessageItem } from '@/store';
import { makeStyles } from '@/ui/theme';

import type { ChatListRef } from '../hooks/useChatScrolling';
import { useChatViewConfig } from '../hooks/useChatViewConfig';

export interface ChatProps {
  chatRef: ChatListRef;
  /**
   * A ref, not state: writing to it does not draw the chat again by itself, and the caller reads
   * and writes the same array holder.
   */
  initMessages: MutableRefObject<ChatMessageItem[]>;
  typingAnimationActive: boolean;
  startTypingAnimation: () => void;
}

/** The chat body: the conversation of the channel on screen and the composer. */
export function Chat({ chatRef, initMessages, typingAnimationActive, startTypingAnimation }: ChatProps) {
  const styles = useStyles();
  const config = useChatViewConfig({ chatRef, initMessages, typingAnimationActive, startTypingAnimation });
  return (
    <View style={styles.body} testID="chat.body">
      <GiftedChat {...config} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  body: { flex: 1, marginTop: 20 },
}));
