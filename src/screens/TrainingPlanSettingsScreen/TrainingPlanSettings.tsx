/*
 * Shows an editor for one training plan, picked by the plan type in the route params, and saves
 * only the settings that differ from the form's defaults. User and settings queries feed it: the
 * plan decides which editor appears, and the settings record is copied into a shared form that the
 * editors reach through the form context. Comparing watched values with the defaults yields one
 * flag that drives both the header's save button and the prompt on leaving. Both of those go
 * through the same submit function, whose outcome decides whether a blocked navigation may
 * continue.
 */
import { usePreventRemove, useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Pressable } from 'react-native';
import type { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { SportType, TrainingPlanType } from '@/api/trainings/types';
import type { TrainingPlan, UserSettings } from '@/api/user';
import { isRegenerationDeclined, useSettings, useUser } from '@/api/user/queries';
import { MainTabRoutes } from '@/routes';
import { translator } from '@/localisation';
import { isAuthenticatedSelector } from '@/store/selectors';
import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/icons';
import { InfoModal } from '@/ui/InfoModal';
import { KeyboardAvoidingWrapper } from '@/ui/KeyboardAvoidingWrapper';
import { Loader } from '@/ui/Loader';
import { ReadFailure } from '@/ui/ReadFailure';
import { HEADER_LEFT_INSET, Size, useAppTheme } from '@/ui/theme';
import { isDeepEqual, useLatest } from '@/utils';

import { changedSettings, hasChanges } from './changes';
import { EditCyclingTraining } from './components/EditCyclingTraining';
import { EditRunTraining } from './components/EditRunTraining';
import { EditTriathlonTraining } from './components/EditTriathlonTraining';
import { TrainingStatus } from './components/TrainingStatus';
import { INFO_TOPICS } from './constants';
import type { InfoType } from './constants';
import { schemaForPlanType, shownFieldsResolver } from './schemas';
import { ErrorAlert, SaveButton, ScrollViewSettingsWrapper, usePageStyles, ViewWrapper } from './styles';
import { StaleTrainingData, useSavePlanSettings } from './useSavePlanSettings';

type PlanSettingsRoute = RouteProp<{ PlanSettings: { type?: string } | undefined }, 'PlanSettings'>;

/** How a save that the user asked for ended. */
type SaveOutcome = 'saved' | 'declined' | 'failed' | 'invalid';

interface InfoModalState {
  visible: boolean;
  title: string;
  text: string;
}

/**
 * Serves as both the initial state and the closed state, so closing the modal also clears its
 * title and text.
 */
const CLOSED_INFO: InfoModalState = { visible: false, title: '', text: '' };

/** The settings of one of the user's plans, chosen by the route's plan type. */
export function TrainingPlanSettings() {
  const route = useRoute<PlanSettingsRoute>();
  const type = route.params?.type;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Feeds the leave guard below: once this is false, the screen can be removed without the prompt,
  // even with unsaved edits.
  const isAuthenticated = useSelector(isAuthenticatedSelector);
  const styles = usePageStyles();
  const { colorsOLD } = useAppTheme();
  const { t } = translator;

  const userQuery = useUser();
  const settingsQuery = useSettings();
  const settings = settingsQuery.data;
  const plan = userQuery.data?.trainingPlans.find((p) => p.trainingPlanType === type);

  // The settings record the form was last reset to; a read that brings the same content (every new reader
  // reads the settings again) keeps the user's edits.
  const [loaded, setLoaded] = useState<UserSettings | undefined>(settings);
  // Setting state during render makes React render again at once with the new record. The deep
  // comparison ends that cycle, since a reread with equal content but a new object identity must
  // not count as new.
  if (settings && !isDeepEqual(settings, loaded)) setLoaded(settings);

  const resolver = useMemo(() => shownFieldsResolver<UserSettings>(schemaForPlanType(type)), [type]);
  // The form takes these defaults on its first render only; settings that arrive later get in
  // through the reset effect below. Validation first runs on submit, and after that on each
  // change, so an error can clear while the user types.
  const form = useForm<UserSettings>({
    defaultValues: settings ?? {},
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { reset, handleSubmit, control } = form;
  const scrollRef = useRef<ScrollView>(null);
  const hasErrors = Object.keys(form.formState.errors).length > 0;

  useEffect(() => {
    // While no settings have been read there is nothing to reset to, and the form keeps its empty
    // defaults.
    if (loaded) reset(loaded);
  }, [loaded, reset]);

  // Edits are measured against the form's own defaults, which every reset replaces.
  const defaults = form.formState.defaultValues as UserSettings | undefined;
  // Subscribes to the whole form, so each edit renders this component again and the flag below
  // stays current.
  const values = useWatch({ control }) as UserSettings;
  const changed = hasChanges(changedSettings(defaults, values));

  const save = useSavePlanSettings({
    staleTrainingData: StaleTrainingData.calendar,
    // Resetting to the saved record makes it the new defaults, so the edits no longer count as
    // changes. Storing it as loaded as well means a later read with the same content causes no
    // further reset.
    onSaved: (saved) => {
      reset(saved);
      setLoaded(saved);
    },
    // Declining the new week drops every edit.
    onDeclined: () => reset(),
  });
  const saving = save.isPending;

  // Wraps the form's callback style in a promise so that a caller can wait for the outcome. Each
  // branch has to resolve, or the leave prompt would wait forever after Save.
  const submit = (): Promise<SaveOutcome> =>
    new Promise((resolve) => {
      void handleSubmit(
        async (submitted) => {
          const changes = changedSettings(defaults, submitted);
          // With nothing to send, the request is skipped and the outcome still counts as saved,
          // which lets a pending navigation go on.
          if (!hasChanges(changes)) return resolve('saved');
          try {
            await save.mutateAsync(changes);
            resolve('saved');
          } catch (error) {
            // A declined regeneration arrives as a rejected mutation too, and is told apart here
            // because leaving is allowed after it but not after a real failure.
            resolve(isRegenerationDeclined(error) ? 'declined' : 'failed');
          }
        },
        () => {
          // The banner stands at the top of the scroll area: a save pressed far below would say nothing.
          scrollRef.current?.scrollTo({ y: 0, animated: false });
          resolve('invalid');
        },
      )();
    });
  const submitRef = useLatest(submit);
  // Reads the latest submit through the ref, so this callback keeps its identity and the header
  // effect does not run again on every edit, yet a press still uses the current defaults.
  const onSavePress = useCallback(() => void submitRef.current(), [submitRef]);

  // As a layout effect, this updates the header before the screen is painted. Whatever the header
  // callbacks read from render must be in the dependency list, or the buttons would show old
  // state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: styles.header,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.t('accessibility__back')}
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          hitSlop={Size.spacing_8}
          onPress={() => navigation.popTo(MainTabRoutes.Profile)}
          style={{ marginLeft: HEADER_LEFT_INSET, opacity: saving ? 0.5 : 1 }}
          testID="planSettings.back"
        >
          <Icon iconName="arrowBack" color={colorsOLD.main} />
        </Pressable>
      ),
      headerRight: () =>
        changed ? (
          <SaveButton
            type="premium"
            size="small"
            title={t('button__save')}
            loading={saving}
            disabled={saving}
            onPress={onSavePress}
            testID="planSettings.save"
          />
        ) : null,
    });
  }, [navigation, styles.header, colorsOLD.main, changed, saving, onSavePress, t]);

  // Leaving with unsaved edits asks first; Save keeps the screen open until the edits are saved or shown
  // to be invalid, so no edit is lost without the user choosing it.
  usePreventRemove(changed && !saving && isAuthenticated, ({ data }) => {
    showAlert(
      '',
      t('EditTraining_Alert_Save_Description'),
      [
        { text: t('button__cancel'), style: 'destructive', onPress: () => navigation.dispatch(data.action) },
        {
          text: t('button__save'),
          onPress: () => {
            void submitRef.current().then((outcome) => {
              // For example, Back with one valid edit is blocked and prompts; Save resolves to
              // 'saved' and the original action is replayed. After 'failed' or 'invalid' nothing
              // is dispatched, so the screen stays open with the edits.
              if (outcome === 'saved' || outcome === 'declined') navigation.dispatch(data.action);
            });
          },
        },
      ],
      { cancelable: false },
    );
  });

  const [info, setInfo] = useState<InfoModalState>(CLOSED_INFO);
  const showModal = useCallback((topic: InfoType) => {
    const entry = INFO_TOPICS[topic];
    // A topic without an entry leaves the modal as it is.
    if (entry) setInfo({ visible: true, title: translator.t(entry.section), text: translator.t(entry.text) });
  }, []);

  const openStatus = (trainingPlan: TrainingPlan) =>
    navigation.navigate(
      trainingPlan.isSuspended ? MainTabRoutes.ResumeTrainingPlan : MainTabRoutes.PauseTrainingPlan,
      { trainingPlan },
    );

  let body;
  if (!plan) {
    // The failure view needs an error and no user data at all; a failed refetch with data still in
    // hand does not bring it up.
    body =
      userQuery.isError && !userQuery.data ? (
        <ReadFailure
          message={t('planSettings__loadFailed')}
          error={userQuery.error}
          onRetry={() => void userQuery.refetch()}
          testID="planSettings.readFailed"
        />
      ) : (
        <Loader size="small" testID="planSettings.loader" />
      );
  } else if (!settings && settingsQuery.isError) {
    // Reached only when the plan is known but no settings are held. A failed reread with earlier
    // settings in hand keeps the editor, and the edits in it, on screen.
    body = (
      <ReadFailure
        message={t('planSettings__loadFailed')}
        error={settingsQuery.error}
        onRetry={() => void settingsQuery.refetch()}
        testID="planSettings.readFailed"
      />
    );
  } else {
    body = (
      <KeyboardAvoidingWrapper>
        <ScrollViewSettingsWrapper
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          testID="planSettings.scroll"
        >
          {hasErrors ? (
            <ErrorAlert level="paragraph" testID="planSettings.invalid">
              {t('EditTraining_Alert_WrongData_Error')}
            </ErrorAlert>
          ) : null}
          {/* The triathlon editor goes by the plan type, the other two by the plan's sport. */}
          {plan.trainingPlanType === TrainingPlanType.Triathlon ? (
            <EditTriathlonTraining trainingPlan={plan} showModal={showModal} />
          ) : null}
          {plan.sportType === SportType.Running ? (
            <EditRunTraining trainingPlan={plan} showModal={showModal} />
          ) : null}
          {plan.sportType === SportType.Cycling ? (
            <EditCyclingTraining trainingPlan={plan} showModal={showModal} />
          ) : null}
          <TrainingStatus
            isSuspended={plan.isSuspended}
            trainingPlanType={plan.trainingPlanType}
            showModal={showModal}
            onClick={() => openStatus(plan)}
          />
        </ScrollViewSettingsWrapper>
      </KeyboardAvoidingWrapper>
    );
  }

  // The provider and the info modal sit outside the body, so they stay mounted while it switches
  // between loader, failure and editor.
  return (
    <FormProvider {...form}>
      <ViewWrapper testID="screen.TrainingPlanSettings">{body}</ViewWrapper>
      <InfoModal
        title={info.title}
        text={info.text}
        visible={info.visible}
        buttons={[{ text: t('modalInfo__close'), onPress: () => setInfo(CLOSED_INFO) }]}
        testID="planSettings.info"
      />
    </FormProvider>
  );
}
