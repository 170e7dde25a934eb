/*
 * Renders the top row of a plan card from the plan's type and suspended flag. The type must pass
 * isOfferedPlanType before it is used to look up an icon and build a translation key. The redesign
 * context affects only the text level of the name.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TrainingPlan } from '@/api/user/types';
import { translator } from '@/localisation';

import { Icon } from '../../icons';
import { useRedesignContext } from '../../RedesignContext';
import { useAppTheme } from '../../theme';
import { Typography } from '../../typography';
import { isOfferedPlanType, PLAN_TYPE_LOOK } from '../planTypeLook';
import { useStyles } from './styles';

export interface TrainingPlanHeaderProps {
  trainingPlan: Pick<TrainingPlan, 'trainingPlanType' | 'isSuspended'>;
  /** The card's button, after the paused mark. */
  children?: ReactNode;
  /**
   * Names the row; the paused mark gets the same id with ".paused" added, or none when this is
   * absent.
   */
  testID?: string;
}

/** A plan card's first row: the plan type's icon and name, and on the right the paused mark and a button. */
export function TrainingPlanHeader({ trainingPlan, children, testID }: TrainingPlanHeaderProps) {
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const redesigned = useRedesignContext() !== undefined;
  const type = trainingPlan.trainingPlanType;
  // A type without an entry in PLAN_TYPE_LOOK draws nothing, not even the children. The check also
  // narrows the string so that the lookup below type-checks, and it comes after the hooks to keep
  // their order fixed.
  if (!isOfferedPlanType(type)) return null;
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.type}>
        <Icon iconName={PLAN_TYPE_LOOK[type].icon} color={colorsOLD.main} style={styles.icon} />
        <Typography level={redesigned ? 'M-default' : 'T3'} numberOfLines={1}>
          {translator.t(`profileTab__goalType${type}`)}
        </Typography>
      </View>
      <View style={styles.end}>
        {trainingPlan.isSuspended && (
          <Typography level="body" style={styles.paused} testID={testID && `${testID}.paused`}>
            {translator.t('editTrainingPlan__paused').toLocaleUpperCase(translator.currentLocale())}
          </Typography>
        )}
        {children}
      </View>
    </View>
  );
}
