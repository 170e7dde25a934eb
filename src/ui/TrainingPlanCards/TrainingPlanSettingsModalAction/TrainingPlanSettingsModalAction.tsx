/*
 * Shows an outlined button that opens a sheet with one row per plan type given. Choosing a row
 * closes the sheet and opens the entry survey that PLAN_TYPE_LOOK holds for that type. Whether the
 * sheet is open is local state, changed by the button, the rows and the sheet's own close handler.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { TrainingPlanType } from '@/api/trainings/types';
import { translator } from '@/localisation';

import { Button, TypeButton } from '../../Button';
import { Icon, IconName } from '../../icons';
import { ModalAction } from '../../ModalAction';
import { SizeIcon, useAppTheme } from '../../theme';
import { Typography } from '../../typography';
import { PLAN_TYPE_LOOK } from '../planTypeLook';
import { usePlanNavigation } from '../usePlanNavigation';
import { useStyles } from './styles';

/**
 * The caller decides which types belong here, for instance the remaining list from planCards. The
 * button is drawn whatever the list holds, even when it is empty.
 */
export interface TrainingPlanSettingsModalActionProps {
  /** The plan types to offer, in offer order. */
  data: readonly TrainingPlanType[];
  testID?: string;
}

/** Start training plan, with a sheet of the plan types the user has not started; a row opens its entry survey. */
export function TrainingPlanSettingsModalAction({
  data,
  testID = 'trainingPlans.start',
}: TrainingPlanSettingsModalActionProps) {
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const { openSurvey } = usePlanNavigation();
  const [visible, setVisible] = useState(false);
  const { t } = translator;

  // Rows keep the order of data, and each closes over its own type for the icon, the label key and
  // the survey.
  const actions = data.map((type) => ({
    node: (
      <View style={styles.row}>
        <Icon iconName={PLAN_TYPE_LOOK[type].icon} color={colorsOLD.main} style={styles.rowIcon} />
        <Typography level="T3">{t(`button__continueTraining${type}`)}</Typography>
      </View>
    ),
    onClick: () => {
      // The open flag lives in this component, so without this the sheet would still be marked
      // open for as long as the component stays mounted behind the survey.
      setVisible(false);
      openSurvey(PLAN_TYPE_LOOK[type].entrySurvey);
    },
  }));

  return (
    <View style={styles.root}>
      <Button
        fullWidth
        variant={TypeButton.outlined}
        startIcon={<Icon iconName={IconName.add} size={SizeIcon.sm} color={colorsOLD.btnOutlined} />}
        onPress={() => setVisible(true)}
        testID={testID}
      >
        {t('profileTab__addSports')}
      </Button>
      <ModalAction
        actions={actions}
        visible={visible}
        onPressClose={() => setVisible(false)}
        testID={`${testID}.sheet`}
      />
    </View>
  );
}
