import { useEffect } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SportType, useSaveSuspension } from '@/api/trainings';
import { translator } from '@/localisation';
import { MainTabRoutes, type ProfileStackParamList } from '@/routes';
import { Button, TypeButton } from '@/ui/Button';
import { showRequestFailure } from '@/ui/alert';
import { Icon, IconName } from '@/ui/icons';
import { Colors, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { pageColour, useStyles } from './styles';

/** Pauses the plan the route carries: its future workouts are cancelled until it is resumed. */
export function PauseTrainingPlanScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const route = useRoute<RouteProp<ProfileStackParamList, 'PauseTrainingPlan'>>();
  const theme = useAppTheme();
  const styles = useStyles();
  const { t } = translator;
  const background = pageColour(theme);
  const plan = route.params?.trainingPlan;

  useEffect(() => {
    navigation.setOptions({ headerStyle: { backgroundColor: background } });
  }, [navigation, background]);

  const suspension = useSaveSuspension({
    onSuccess: () => navigation.popTo(MainTabRoutes.Profile),
    onError: (error) => showRequestFailure(t('pauseTrainingPlan__failed'), error),
  });

  const pause = () => {
    if (!plan || suspension.isPending) return;
    suspension.mutate({
      sportType: plan.sportType as SportType,
      suspend: true,
      wasSick: false,
      hadFever: false,
    });
  };

  return (
    <View style={styles.root} testID="screen.PauseTrainingPlan">
      <View style={styles.top} />
      <View>
        <View style={styles.info}>
          <View style={styles.badge}>
            <Icon iconName={IconName.pause} width={44} height={44} color={Colors.darkBlue} />
          </View>
          <Typography level="T2" align="center" style={styles.title}>
            {t('pauseTrainingPlan__title')}
          </Typography>
        </View>
        <Typography level="body" style={styles.paragraph}>
          {t('pauseTrainingPlan__info')}
        </Typography>
        <Typography level="body" style={styles.paragraph}>
          {t('pauseTrainingPlan__info2')}
        </Typography>
      </View>
      <View style={styles.bottom}>
        <Button
          fullWidth
          variant={TypeButton.contained}
          isProcess={suspension.isPending}
          onPress={pause}
          testID="pauseTrainingPlan.pause"
        >
          {t('pauseTrainingPlan__pause')}
        </Button>
      </View>
    </View>
  );
}
