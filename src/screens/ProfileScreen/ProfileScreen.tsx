import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useUser } from '@/api/user/queries';
import { translator } from '@/localisation';
import { Loader } from '@/ui/Loader';
import { RefreshControl } from '@/ui/RefreshControl';
import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { ReadFailure } from '@/ui/ReadFailure';

import { TrainingPlansSettings } from './components/TrainingPlansSettings';
import { useStyles } from './styles';

/** The profile tab: the user's training plans, read again by pulling down. */
export function ProfileScreen() {
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const user = useUser();
  const [refreshing, setRefreshing] = useState(false);
  const { t } = translator;

  const refresh = async () => {
    setRefreshing(true);
    try {
      await user.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <View style={styles.root} testID="screen.Profile">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={colorsOLD.main}
            testID="profile.refresh"
          />
        }
      >
        <Typography level="M-H3" style={styles.heading}>
          {t('profileTab__activities__title')}
        </Typography>
        {user.data ? (
          <TrainingPlansSettings trainingPlans={user.data.trainingPlans} />
        ) : user.isError ? (
          <ReadFailure
            message={t('screenLoad__failed')}
            retryLabel={t('screenLoad__retry')}
            onRetry={() => void user.refetch()}
            testID="profile.loadFailed"
            retryTestID="profile.retry"
          />
        ) : (
          <Loader testID="profile.loader" />
        )}
      </ScrollView>
    </View>
  );
}
