/*
 * Shows whether a plan runs or is paused and lets the user change that. Pausing, resuming and the
 * info topics are handed to the parent through callbacks, while stopping is done here: the button
 * starts a mutation that asks for consent, and success leaves the screen. Triathlon plans get the
 * Stop button alone.
 */
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { isStopDeclined, TrainingPlanType, useStopTrainingPlans } from '@/api/trainings';
import { translator } from '@/localisation';
import { Button, TypeButton } from '@/ui/Button';
import { confirmStopTrainingPlan, showRequestFailure } from '@/ui/alert';
import { Icon, IconName } from '@/ui/icons';
import { FontFamily, FontWeight, SizeIcon, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { InfoType } from '../../constants';
import { useStyles } from './styles';

export interface TrainingStatusProps {
  /** The plan is paused. */
  isSuspended: boolean;
  /** Pause or Resume was pressed. */
  onClick: () => void;
  /**
   * Plain strings are accepted too. Any value other than Triathlon gets the state line and the
   * Pause or Resume button.
   */
  trainingPlanType: TrainingPlanType | string;
  /**
   * Called with the pause or the active topic only, depending on isSuspended.
   */
  showModal: (topic: InfoType) => void;
}

/**
 * Family and weight are set together for the state word, which sits nested in the T3 line and
 * differs from it in colour as well.
 */
const SEMIBOLD = { fontFamily: FontFamily.semiBold, fontWeight: FontWeight.semiBold };

/** The plan's state with Pause or Resume, and Stop training, at the end of the plan settings. */
export function TrainingStatus({ isSuspended, onClick, trainingPlanType, showModal }: TrainingStatusProps) {
  const navigation = useNavigation();
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const { t } = translator;
  // One press runs in this order: mutate, the consent question, the request, then one of the two
  // handlers. isPending covers the question too, so the button stays busy until the user has
  // answered and any request has ended.
  const stop = useStopTrainingPlans({
    confirmStop: confirmStopTrainingPlan,
    // The settings of a stopped plan are gone with it.
    onSuccess: () => navigation.goBack(),
    // A user who declines also ends up here, because the mutation reports that as an error.
    // Without the isStopDeclined check, pressing Cancel would bring up a failure message.
    onError: (error) => {
      if (!isStopDeclined(error)) showRequestFailure(t('Profile_Alert_Stop_Training_Failed'), error);
    },
  });
  // Completes the translation key: a paused plan reads editTrainingPlan__paused, a running one
  // editTrainingPlan__active. Renaming either word here breaks the lookup.
  const state = isSuspended ? 'paused' : 'active';

  return (
    <View style={styles.root} testID="trainingStatus">
      {trainingPlanType !== TrainingPlanType.Triathlon && (
        <>
          <View style={styles.statusRow}>
            <Typography level="T3" testID="trainingStatus.state">
              {`${t('editTrainingPlan__status')} `}
              <Typography level="T3" color={isSuspended ? colorsOLD.second : colorsOLD.good} style={SEMIBOLD}>
                {t(`editTrainingPlan__${state}`)}
              </Typography>
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('accessibility__infoAbout', { topic: t('editTrainingPlan__status') })}
              hitSlop={12}
              onPress={() => showModal(isSuspended ? InfoType.pause : InfoType.active)}
              style={styles.infoIcon}
              testID="trainingStatus.info"
            >
              <Icon iconName={IconName.info} size={SizeIcon.sm} color={colorsOLD.second} />
            </Pressable>
          </View>
          <Button
            fullWidth
            variant={isSuspended ? TypeButton.contained : TypeButton.outlined}
            startIcon={
              <Icon
                iconName={isSuspended ? IconName.play : IconName.pause}
                size={SizeIcon.sm}
                color={isSuspended ? colorsOLD.btnMainText : colorsOLD.btnOutlined}
              />
            }
            onPress={onClick}
            style={styles.button}
            testID={isSuspended ? 'trainingStatus.resume' : 'trainingStatus.pause'}
          >
            {t(`editTrainingPlan__button${isSuspended ? 'Resume' : 'Pause'}`)}
          </Button>
        </>
      )}
      <Button
        fullWidth
        variant={TypeButton.text}
        labelColor={colorsOLD.second}
        isProcess={stop.isPending}
        onPress={() => stop.mutate({ trainingPlanType: trainingPlanType as TrainingPlanType })}
        style={styles.button}
        testID="trainingStatus.stop"
      >
        {t('Profile_EditTraining_Stop_Button')}
      </Button>
    </View>
  );
}
