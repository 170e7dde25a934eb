/*
 * Reads the athlete's settings and lists the ones that matter for the given plan type. The
 * available days come first, followed by the label and value pairs from overviewLines. Both parts
 * are derived from the same settings object on each render, so nothing is stored here.
 */
import { View } from 'react-native';

import { useSettings } from '@/api/user/queries';
import { Typography } from '@/ui/typography';

import { AvailableDays, mapAvailableTrainingDaysData } from '../AvailableDays';
import { overviewLines } from './overviewLines';
import { useStyles } from './styles';

export interface TrainingPlanSettingsSportViewProps {
  trainingPlanType: string;
}

/** The plan's settings at a glance; it follows the settings query, so a saved change shows at once. */
export function TrainingPlanSettingsSportView({ trainingPlanType }: TrainingPlanSettingsSportViewProps) {
  const styles = useStyles();
  const { data: settings } = useSettings();
  // Until the settings have been read the card has a header but no overview, and this view's test
  // id is absent; tests have to wait for it.
  if (!settings) return null;
  return (
    <View style={styles.root} testID={`planOverview.${trainingPlanType}`}>
      <AvailableDays availableTrainingDays={mapAvailableTrainingDaysData(trainingPlanType, settings)} />
      {overviewLines(trainingPlanType, settings).map((line) => (
        <Typography key={line.id} level="body" style={styles.line} testID={`planOverview.${line.id}`}>
          {`${line.label}: ${line.value}`}
        </Typography>
      ))}
    </View>
  );
}
