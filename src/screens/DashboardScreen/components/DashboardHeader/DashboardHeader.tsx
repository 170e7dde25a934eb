/*
 * Reads the profile by itself and shows the avatar beside a greeting built by the model. The
 * screen does not wait for the profile, so this header may appear after the other blocks.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useUser } from '@/api/user/queries';
import { Avatar } from '@/ui/Avatar';
import { FontFamily, FontWeight, makeStyles, Size } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { greeting } from '../../model';

/** The athlete's picture and the greeting; nothing until the profile is there. */
export function DashboardHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { data: user } = useUser();
  // With no profile, as while it loads or after a failure, neither the row nor its test IDs exist.
  if (!user) return null;
  return (
    <View style={[styles.row, style]} testID="dashboard.header">
      <Avatar url={user.avatarUrl} gender={user.gender} />
      <Typography level="T2" style={styles.greeting} numberOfLines={2} testID="dashboard.greeting">
        {greeting(user)}
      </Typography>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  greeting: {
    flex: 1,
    marginLeft: Size.spacing_16,
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
  },
}));
