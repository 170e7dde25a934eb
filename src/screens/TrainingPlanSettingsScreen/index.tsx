/*
 * Shows the status block of one plan, picked from the user's profile by the type in the route. The
 * block reports presses back to this screen, which either navigates to the pause or resume screen
 * with the plan or stores an info topic. The stored topic drives the modal, and closing the modal
 * clears it.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useUser } from '@/api/user/queries';
import { translator, type TranslationKey } from '@/localisation';
import { MainTabRoutes, type ProfileStackParamList } from '@/routes';
import { InfoModal } from '@/ui/InfoModal';
import { Loader } from '@/ui/Loader';
import { makeStyles, Size } from '@/ui/theme';

import { TrainingStatus } from './components/TrainingStatus';
import { InfoType } from './infoType';

// The plan's status block until the editors join this screen.
const STATUS_TOPICS: Partial<Record<InfoType, { title: TranslationKey; text: TranslationKey }>> = {
  [InfoType.active]: { title: 'editTrainingPlan__planActive', text: 'editTrainingPlan__planActiveInfo' },
  [InfoType.pause]: { title: 'editTrainingPlan__planActive', text: 'editTrainingPlan__planPauseInfo' },
};

export function TrainingPlanSettingsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const route = useRoute<RouteProp<ProfileStackParamList, 'EditTrainingType'>>();
  const styles = useStyles();
  const { data: user } = useUser();
  // Undefined means that the modal is closed; no separate visibility flag is kept.
  const [topic, setTopic] = useState<InfoType>();
  // Matches on the type alone, so the first plan of that type wins. A missing route parameter
  // matches no plan that has a type.
  const plan = user?.trainingPlans.find((p) => p.trainingPlanType === route.params?.type);
  // A topic without an entry in STATUS_TOPICS gives undefined, and the modal stays hidden. For
  // InfoType.limits, for example, nothing opens.
  const shown = topic && STATUS_TOPICS[topic];

  // Covers both a profile that has not loaded and one without a matching plan. The return must
  // stay below the hooks, which have to run in the same order on each render.
  if (!plan) return <Loader size="small" testID="trainingPlanSettings.loader" />;
  return (
    <View style={styles.root} testID="screen.TrainingPlanSettings">
      <ScrollView contentContainerStyle={styles.content}>
        <TrainingStatus
          isSuspended={plan.isSuspended}
          trainingPlanType={plan.trainingPlanType}
          showModal={setTopic}
          onClick={() =>
            navigation.navigate(
              plan.isSuspended ? MainTabRoutes.ResumeTrainingPlan : MainTabRoutes.PauseTrainingPlan,
              { trainingPlan: plan },
            )
          }
        />
      </ScrollView>
      <InfoModal
        title={shown ? translator.t(shown.title) : ''}
        text={shown ? translator.t(shown.text) : ''}
        visible={!!shown}
        buttons={[{ text: translator.t('modalInfo__close'), onPress: () => setTopic(undefined) }]}
      />
    </View>
  );
}

/**
 * Defined below the component that uses it, which works because the component calls it only when
 * rendering, after the module has been evaluated.
 */
const useStyles = makeStyles(({ isDarkTheme, colorsV2 }) => ({
  root: {
    flex: 1,
    paddingHorizontal: Size.spacing_16,
    backgroundColor: isDarkTheme ? colorsV2.gray18 : colorsV2.accent,
  },
  content: { flexGrow: 1, paddingTop: Size.spacing_10, justifyContent: 'flex-end' },
}));
