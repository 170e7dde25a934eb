import { useCallback, useEffect, useRef, useState } from 'react';

import { ChatChannelType } from '@/api/chat';
import { useChannelType } from '@/store/chat';

import { TYPING_TIMEOUT } from '../constants';

/** Whether the assistant's typing dots show; they go at its answer, after a time-out, or on the coach's channel. */
export function useAssistantTypingAnimation() {
  const { channelType } = useChannelType();
  const [typingAnimationActive, setTypingAnimationActive] = useState(false);
  const timeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = () => {
    if (timeout.current !== undefined) clearTimeout(timeout.current);
    timeout.current = undefined;
  };

  const startTypingAnimation = useCallback(() => {
    setTypingAnimationActive(true);
    cancel();
    timeout.current = setTimeout(() => {
      timeout.current = undefined;
      setTypingAnimationActive(false);
    }, TYPING_TIMEOUT);
  }, []);

  const finishTypingAnimation = useCallback(() => {
    cancel();
    setTypingAnimationActive(false);
  }, []);

  // On the coach's channel the dots never show: the flag is put down as soon as it is drawn there, and
  // the time-out is dropped.
  const onCoach = channelType === ChatChannelType.Main;
  if (onCoach && typingAnimationActive) setTypingAnimationActive(false);
  useEffect(() => {
    if (onCoach) cancel();
  }, [onCoach, typingAnimationActive]);

  useEffect(() => cancel, []);

  return { typingAnimationActive, startTypingAnimation, finishTypingAnimation };
}
