import { Pressable, View } from 'react-native';

import { translator } from '@/localisation';
import { Icon } from '@/ui/icons';
import { makeStyles, useAppTheme } from '@/ui/theme';

import { ChatCircularActivityIndicator } from './ChatCircularActivityIndicator';

/** The send state of a message, as its tick shows it. */
export enum StatusIcon {
  Sent = 'Sent',
  Pending = 'Pending',
  /** The send failed; a press on the tick sends it again. */
  Failed = 'Failed',
  /** The service refused it: sent again as it stands it would be refused again, so no retry is offered. */
  Refused = 'Refused',
  Unknown = 'Unknown',
}

export interface ChatStatusIconProps {
  status: StatusIcon;
  currentUserIsAuthor: boolean;
  onRetry?: () => void;
}

/** The tick at the lower right corner of the user's own messages; the partner's carry none. */
export function ChatStatusIcon({ status, currentUserIsAuthor, onRetry }: ChatStatusIconProps) {
  const { colorsOLD, colorsV2 } = useAppTheme();
  const styles = useStyles();
  if (!currentUserIsAuthor) return null;
  return (
    <View style={styles.holder} testID="ChatStatusIconContainer">
      {status === StatusIcon.Sent ? (
        <Icon
          iconName="confirm_message"
          width={13}
          height={13}
          color={colorsOLD.message}
          containerStyle={styles.check}
          testID="ChatStatusIcon.sent"
        />
      ) : null}
      {status === StatusIcon.Pending ? (
        <ChatCircularActivityIndicator size={10} color={colorsOLD.message} />
      ) : null}
      {status === StatusIcon.Failed ? (
        <Pressable
          onPress={onRetry}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={translator.t('chatScreen__retry')}
          testID="ChatStatusIcon.retry"
        >
          <Icon iconName="info" size={14} color={colorsV2.red10} />
        </Pressable>
      ) : null}
      {status === StatusIcon.Refused ? (
        <Icon iconName="info" size={14} color={colorsV2.red10} testID="ChatStatusIcon.refused" />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  holder: { position: 'absolute', right: -15, bottom: -5 },
  check: { position: 'absolute', right: 0, bottom: -3 },
}));
