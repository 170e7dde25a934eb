/*
 * Sets the chat content on a full-size themed background. It also hands useActions two colours in
 * a fixed order, gray16 and accent in the dark theme, gray0 and gray16 in the light one. Messages
 * and channels are handled further down, in ChatContent.
 */
import { View } from 'react-native';

import { makeStyles, useAppTheme } from '@/ui/theme';

import { ChatContent } from './components/ChatContent';
import { useActions } from './useActions';

/** The Chat tab: the conversations with the coach and with the AI assistant. */
export function ChatScreen() {
  const { colorsV2, isDarkTheme } = useAppTheme();
  const styles = useStyles();
  useActions(isDarkTheme ? colorsV2.gray16 : colorsV2.gray0, isDarkTheme ? colorsV2.accent : colorsV2.gray16);
  return (
    <View style={styles.root} testID="screen.Chat">
      <ChatContent />
    </View>
  );
}

const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  root: { flex: 1, backgroundColor: isDarkTheme ? colorsV2.gray18 : colorsV2.accent },
}));
