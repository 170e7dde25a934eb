/*
 * Shows three dots in a bubble while the caller's flag is true, and nothing otherwise. The flag is
 * not changed here: starting and ending the animation is the caller's part. The colours come from
 * partnerBubbleColours for the current theme.
 */
import { View } from 'react-native';

import { translator } from '@/localisation';
import { makeStyles } from '@/ui/theme';

import { partnerBubbleColours } from './bubbleColours';
import { TypingDot } from './TypingDot';

export interface ChatAssistantTypingProps {
  typingAnimationActive: boolean;
}

/** The assistant writing an answer: three rippling dots in a small bubble on its side. */
export function ChatAssistantTyping({ typingAnimationActive }: ChatAssistantTypingProps) {
  const styles = useStyles();
  // Has to stay below useStyles, as hooks must run in the same order on each render. Returning
  // null also unmounts the dots.
  if (!typingAnimationActive) return null;
  return (
    <View
      style={styles.bubble}
      testID="ChatAssistantTyping"
      accessibilityLabel={translator.t('chatScreen__assistant_typing', {
        name: translator.t('chatScreen__channelType_ai_name'),
      })}
    >
      <TypingDot index={0} />
      <TypingDot index={1} />
      <TypingDot index={2} last />
    </View>
  );
}

/**
 * The border takes the background's colour, so no outline shows. The one square corner is at the
 * bottom left, the side the bubble is aligned to.
 */
const useStyles = makeStyles((theme) => {
  const colours = partnerBubbleColours(theme);
  return {
    bubble: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      height: 32,
      marginLeft: 8,
      marginBottom: 8,
      paddingHorizontal: 14,
      borderRadius: 10,
      borderBottomLeftRadius: 0,
      borderWidth: 1,
      borderColor: colours.background,
      backgroundColor: colours.background,
    },
  };
});
