import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatChannelType } from '@/api/chat/types';

import { clearData } from '../clearData';

/** A message as the chat view shows it: taken from the chat service, or composed on the phone. */
export interface ChatMessageItem {
  _id: string | number;
  text: string;
  createdAt: Date | number;
  updatedAt?: Date;
  user: { _id: string | number; name?: string; avatar?: string };
  sent?: boolean;
  pending?: boolean;
  /** The send of a message composed here has failed; it is shown with a retry. */
  failed?: boolean;
  /** The chat service refused it as it stands (a failed send that no retry can mend): shown without a retry. */
  refused?: boolean;
  /** The channel a message composed here was written to. */
  channelType?: ChatChannelType;
  /** The chat service's id; absent until the service has confirmed a message composed here. */
  id?: number;
  body?: string;
  senderUserId?: number;
  isRead?: boolean;
}

export interface ChatSliceState {
  /** The messages of the channel on screen, newest first. */
  data: ChatMessageItem[];
  /**
   * Messages composed here whose send is running or has failed, taken off screen by a channel switch:
   * they come back when their channel is shown again, so nothing typed is lost.
   */
  unsent: ChatMessageItem[];
}

export const CHAT_REDUCER_NAME = 'CHAT';

export const initialChatState: ChatSliceState = { data: [], unsent: [] };

const isUnconfirmed = (item: ChatMessageItem) =>
  item.id === undefined && item.channelType !== undefined && (item.pending === true || item.failed === true);

const chatSlice = createSlice({
  name: CHAT_REDUCER_NAME,
  initialState: initialChatState,
  reducers: {
    setMessages(state, action: PayloadAction<ChatMessageItem[]>) {
      state.data = action.payload;
    },
    updateMessage(state, action: PayloadAction<{ id: string | number; mess: Partial<ChatMessageItem> }>) {
      const { id, mess } = action.payload;
      state.data = state.data.map((item) => (item._id === id ? { ...item, ...mess } : item));
      // Confirmed off screen: the service holds it now, and its channel's history brings it back.
      state.unsent = state.unsent
        .map((item) => (item._id === id ? { ...item, ...mess } : item))
        .filter(isUnconfirmed);
    },
    clearMessages(state) {
      state.unsent = [...state.data.filter(isUnconfirmed), ...state.unsent];
      state.data = [];
    },
    /** Puts the channel's unsent messages back at the newest end of the list. */
    restoreUnsent(state, action: PayloadAction<ChatChannelType>) {
      const channelType = action.payload;
      const restored = state.unsent.filter((item) => item.channelType === channelType);
      if (restored.length === 0) return;
      state.data = [...restored, ...state.data];
      state.unsent = state.unsent.filter((item) => item.channelType !== channelType);
    },
  },
  extraReducers: (builder) => builder.addCase(clearData, () => initialChatState),
});

export const { setMessages, updateMessage, clearMessages, restoreUnsent } = chatSlice.actions;
export const chatReducer = chatSlice.reducer;
