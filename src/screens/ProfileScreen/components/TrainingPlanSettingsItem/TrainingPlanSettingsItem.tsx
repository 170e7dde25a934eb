/*
 * Frames one training plan as a card with a header on top and the settings overview below. The
 * header gets the whole plan, while the overview needs just its type and reads the settings
 * itself. The Update button sits inside the header as its child and opens the settings for that
 * type.
 */
import { View } from 'react-native';

import type { TrainingPlanType } from '@/api/trainings/types';
import type { TrainingPlan } from '@/api/user/types';
import { translator } from '@/localisation';
import { ButtonV2 } from '@/ui/ButtonV2';
import { TrainingPlanHeader, usePlanNavigation } from '@/ui/TrainingPlanCards';

import { TrainingPlanSettingsSportView } from '../TrainingPlanSettingsSportView';
import { useStyles } from './styles';

export interface TrainingPlanSettingsItemProps {
  trainingPlan: TrainingPlan;
  /** The plan stands last in the profile's list. */
  last: boolean;
}

/** One plan's card on the profile: its header with Update, and its settings overview. */
export function TrainingPlanSettingsItem({ trainingPlan, last }: TrainingPlanSettingsItemProps) {
  const styles = useStyles();
  const { openPlanSettings } = usePlanNavigation();
  // The type also forms the test ids of the card, header and button, so two plans of the same type
  // in one list would share them.
  const type = trainingPlan.trainingPlanType;
  return (
    <View style={[styles.card, last && styles.last]} testID={`planCard.${type}`}>
      <TrainingPlanHeader trainingPlan={trainingPlan} testID={`planCard.${type}.header`}>
        <ButtonV2
          size="small"
          title={translator.t('button__update')}
          titleProps={{ level: 'XS-default' }}
          onPress={() => openPlanSettings(type as TrainingPlanType)}
          testID={`planCard.${type}.update`}
        />
      </TrainingPlanHeader>
      <TrainingPlanSettingsSportView trainingPlanType={type} />
    </View>
  );
}
