import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  /** The chat service's id; absent until the service has confirmed a message composed here. */
  id?: number;
  body?: string;
  senderUserId?: number;
  isRead?: boolean;
}

export interface ChatSliceState {
  /** The messages of the channel on screen, newest first. */
  data: ChatMessageItem[];
}

export const CHAT_REDUCER_NAME = 'CHAT';

export const initialChatState: ChatSliceState = { data: [] };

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
    },
    clearMessages(state) {
      state.data = [];
    },
  },
  extraReducers: (builder) => builder.addCase(clearData, () => initialChatState),
});

export const { setMessages, updateMessage, clearMessages } = chatSlice.actions;
export const chatReducer = chatSlice.reducer;
