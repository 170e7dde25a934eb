import { useCallback } from 'react';

import { ChatChannelType } from '@/api/chat/types';
import type { StorageCacheEntry } from '@/api/user/types';
import { Storage, StorageKeys, useStorage } from '@/core/storage';

import { useAppDispatch } from '../appStore';
import { clearMessages } from '../slices/chat';

type ChannelEntry = StorageCacheEntry<ChatChannelType | '' | undefined>;

// A missing entry, an empty state or a value this app does not know all mean the coach.
const channelOf = (entry: ChannelEntry | undefined): ChatChannelType =>
  entry?.state === ChatChannelType.Assistant ? ChatChannelType.Assistant : ChatChannelType.Main;

/** The stored channel as it is now; answers are checked against it when they arrive. */
export function readChannelType(): ChatChannelType {
  return channelOf(Storage.getObject<ChannelEntry>(StorageKeys.ChatChannelType));
}

/** The chosen channel, and its change: the message list is emptied, then the choice stored. */
export function useChannelType(): {
  channelType: ChatChannelType;
  updateChannelType: (channel: ChatChannelType) => void;
} {
  const dispatch = useAppDispatch();
  const [entry, setEntry] = useStorage<ChannelEntry>(StorageKeys.ChatChannelType);
  const updateChannelType = useCallback(
    (channel: ChatChannelType) => {
      dispatch(clearMessages());
      setEntry({ timestamp: Date.now(), state: channel });
    },
    [dispatch, setEntry],
  );
  return { channelType: channelOf(entry), updateChannelType };
}
