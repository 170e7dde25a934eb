/*
 * Decides which form of a training is shown and keeps the content and the actions in step with it.
 * The details yield one list of statistics, or two for a ride; from these follow whether there are
 * tabs, which tab is active, and the completion type and file handed to the actions. The chosen
 * tab is the only state, stored with the training it was chosen for. The day's neighbouring
 * trainings come from usePrevNextTraining and are reached by navigating, not by changing state
 * here.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { MainTabRoutes, type TrainingsStackParamList } from '@/routes';
import {
  SportType,
  TrainingCompletionType,
  type TrainingDetails,
  type TrainingFile,
  type TrainingId,
} from '@/api/trainings';
import { translator } from '@/localisation';
import { showAlert } from '@/ui/alert';
import { getDayIconByType, Icon, IconName } from '@/ui/icons';
import { Loader } from '@/ui/Loader';
import { useRedesignContext } from '@/ui/RedesignContext';
import { Tabs } from '@/ui/Tabs';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { getFullTrainingStats } from '@/ui/WorkoutCard';
import { isDeepEqual } from '@/utils';
import { isStatusSuccess, useTrainingsSelect } from '@/store';
import { usePrevNextTraining } from '../../usePrevNextTraining';
import { NavigatePrevNextButtons } from '../NavigatePrevNextButtons';
import { WorkoutHeartRateSection } from '../WorkoutHeartRateSection';
import { TrainingsCardWorkoutSectionCard } from './TrainingsCardWorkoutSectionCard';
import { WorkoutModalActions } from '../WorkoutModalActions';

export interface WorkoutModalCardProps {
  /**
   * Reaches the actions on the first tab or without tabs; on the outdoor tab they get undefined
   * instead.
   */
  file: TrainingFile | undefined;
  trainingId: TrainingId;
  /** Absent while the details load. */
  data: TrainingDetails | undefined;
}

/**
 * Must match the position of the outdoor label and of the outdoor card among the children of Tabs
 * below.
 */
const OUTDOOR_TAB = 1;

/** The body of the workout details: steps to the day's other trainings, the title, the content, the actions. */
export function WorkoutModalCard({ file, trainingId, data }: WorkoutModalCardProps) {
  const navigation = useNavigation<NavigationProp<TrainingsStackParamList>>();
  const { colorsV2, when } = useAppTheme();
  const styles = useStyles();
  // Only whether the context holds something matters here, not what it holds.
  const redesign = !!useRedesignContext();
  // Previous and Next keep this card mounted and change only its training: each opens on its first tab.
  const [chosenTab, setChosenTab] = useState({ trainingId, index: 0 });
  // Setting state while rendering makes React render again at once, before the children. The
  // condition is what ends this: the second pass finds the ids equal. The rest of the first pass
  // still sees the old choice, which is why activeTab compares the ids again.
  if (chosenTab.trainingId !== trainingId) setChosenTab({ trainingId, index: 0 });
  const { selectedDate } = useTrainingsSelect();
  const { prevTraining, nextTraining, todayTrainings } = usePrevNextTraining({ selectedDate, trainingId });

  // Has to stay below the hooks above, since their number may not change between loading and
  // loaded.
  if (!data) return <Loader testID="workout.loader" />;

  const isSuccess = isStatusSuccess(data.completionStatus);
  const statusColor = isSuccess
    ? colorsV2.green14
    : when([
        ['dark', colorsV2.accent],
        ['light', colorsV2.gray16],
      ]);
  const isCycling = data.sportType === SportType.Cycling;
  const mainStats = getFullTrainingStats(data, false, redesign, true);
  // Other sports have no second form; the empty list also keeps them without tabs.
  const alternativeStats = isCycling ? getFullTrainingStats(data, true, redesign, true) : [];
  const hasStats = mainStats.length > 0 || alternativeStats.length > 0;
  // Two tabs need a ride whose two lists differ. Only the statistics are compared: with equal
  // lists one card is shown, with the main description and diagram.
  const hasTabs = hasStats && isCycling && !isDeepEqual(mainStats, alternativeStats);
  // Without tabs a ride is the indoor one, whatever tab an earlier training was left on.
  const activeTab = hasTabs && chosenTab.trainingId === trainingId ? chosenTab.index : 0;
  // A ride without tabs has activeTab 0 and so counts as indoor; a run, whatever its statistics,
  // gets None.
  const completionType = isCycling
    ? activeTab === OUTDOOR_TAB
      ? TrainingCompletionType.Outdoor
      : TrainingCompletionType.Indoor
    : TrainingCompletionType.None;
  const title = data.title ?? '';
  const about = data.workoutTypeDescription?.about;

  // Does nothing at the end of the row, where the neighbour is null. The selected day goes along
  // as milliseconds, so the opened training belongs to the same day.
  const step = (to: { id: TrainingId } | null) => {
    if (to)
      navigation.navigate(MainTabRoutes.WorkoutCard, { trainingId: to.id, date: selectedDate.getTime() });
  };

  // What both forms of a ride have in common. Description, diagram and statistics differ between
  // them and are given to each card separately.
  const shared = {
    isSuccess,
    videoUrl: data.links[0]?.payload ?? '',
    mapSummaryPolyline: data.mapSummaryPolyline,
    workoutCategory: data.workoutCategory,
    externalDataProviderLink: data.externalDataProviderLink,
  };
  // Covers missing streams, a missing heart rate and an empty series alike; it is read only in the
  // layout without tabs.
  const hasHeartRate = (data.activityStreams?.heartrate?.length ?? 0) > 0;

  let content = null;
  // Without a single statistic the whole middle is left out, description and video included; title
  // and actions remain.
  if (!hasStats) {
    content = null;
  } else if (!hasTabs) {
    content = (
      <>
        <TrainingsCardWorkoutSectionCard
          {...shared}
          description={data.description}
          schemaUrl={data.trainingSchemaPictureUrl}
          stats={mainStats}
        />
        {hasHeartRate ? <WorkoutHeartRateSection activityStreams={data.activityStreams} /> : null}
      </>
    );
  } else {
    // The children stand in the order of the labels: main form first, alternative second. Both get
    // the shared props, so video, route and category are the same on either tab.
    content = (
      <Tabs
        // The bar keeps its own index: a new one for each training.
        key={String(trainingId)}
        tabs={[translator.t('workoutScreen__indoor'), translator.t('workoutScreen__outdoor')]}
        activeTabIndex={activeTab}
        onTabChange={(index) => setChosenTab({ trainingId, index })}
        style={styles.tabs}
        testID="workout.tabs"
      >
        <TrainingsCardWorkoutSectionCard
          {...shared}
          description={data.description}
          schemaUrl={data.trainingSchemaPictureUrl}
          stats={mainStats}
        />
        <TrainingsCardWorkoutSectionCard
          {...shared}
          description={data.descriptionAlternate}
          schemaUrl={data.trainingSchemaAlternativePictureUrl}
          stats={alternativeStats}
        />
      </Tabs>
    );
  }

  return (
    <View style={styles.root} testID="workout.details">
      <View style={styles.body}>
        {prevTraining || nextTraining ? (
          <NavigatePrevNextButtons
            prevTraining={prevTraining}
            nextTraining={nextTraining}
            navigateToPrevTraining={() => step(prevTraining)}
            navigateToNextTraining={() => step(nextTraining)}
          />
        ) : null}
        <View style={styles.header} testID="workout.header">
          <View style={styles.titleRow}>
            <Icon iconName={getDayIconByType(data.sportType)} color={statusColor} style={styles.sportIcon} />
            <Typography level="T3" color={statusColor} style={styles.title} testID="workout.title">
              {title}
            </Typography>
          </View>
          {data.workoutTypeDescription ? (
            <Pressable
              onPress={() => {
                // The title heads the alert, so without one a tap shows nothing.
                if (title !== '') showAlert(title, about);
              }}
              accessibilityRole="button"
              accessibilityLabel={
                title
                  ? translator.t('accessibility__infoAbout', { topic: title })
                  : translator.t('accessibility__info')
              }
              hitSlop={8}
              testID="workout.info"
            >
              <Icon iconName={IconName.info} color={colorsV2.gray6} />
            </Pressable>
          ) : null}
        </View>
        {content}
      </View>
      <View style={styles.actions} testID="workout.actions">
        <WorkoutModalActions
          trainingId={trainingId}
          file={activeTab === OUTDOOR_TAB ? undefined : file}
          hasActivityData={data.hasActivityData ?? false}
          isPlanned={data.isPlanned ?? false}
          linkActivityToTrainingId={data.isPlanned && !data.hasActivityData ? data.id : undefined}
          todayTrainings={todayTrainings}
          completionType={completionType}
          trainingDate={data.date}
        />
      </View>
    </View>
  );
}

/**
 * Root and body both grow, so in a parent taller than the content the spare room goes to the body
 * and the actions sit at the bottom.
 */
const useStyles = makeStyles(() => ({
  root: { flexGrow: 1 },
  body: { flexGrow: 1, paddingTop: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sportIcon: { marginRight: 6 },
  title: { flexShrink: 1 },
  tabs: { flex: 1 },
  actions: { gap: 10, paddingHorizontal: 16, paddingVertical: 16 },
}));
