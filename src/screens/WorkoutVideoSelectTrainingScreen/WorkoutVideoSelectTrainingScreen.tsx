/*
 * Reads the video library through one query and draws a collapsible group for each entry. A
 * pressed row reports its index, which is joined with the index of its group to look the video up
 * in the query data before navigating. A loader stands in until data arrives, and a failed read
 * leaves an alert whose button exits the screen.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainTabRoutes, type TrainingsStackParamList } from '@/routes';
import { useTrainingsVideos } from '@/api/trainings';
import { translator } from '@/localisation';
import { showAlert } from '@/ui/alert';
import { Loader } from '@/ui/Loader';
import { makeStyles } from '@/ui/theme';

import { Accordion } from './components/Accordion';

/** The training videos of the library, one group per topic; a video opens in the player. */
export function WorkoutVideoSelectTrainingScreen() {
  const navigation = useNavigation<NavigationProp<TrainingsStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const styles = useStyles();
  const { data, isError, errorUpdatedAt } = useTrainingsVideos();

  // Once per failed read, not per draw: the time of the failure marks it.
  useEffect(() => {
    if (!isError) return;
    // Without a screen to return to, goBack would have no effect, so the tab is opened by name.
    const leave = () =>
      navigation.canGoBack() ? navigation.goBack() : navigation.navigate(MainTabRoutes.Workout);
    showAlert(translator.t('errorMessage'), '', [{ text: translator.t('button__ok'), onPress: leave }]);
  }, [isError, errorUpdatedAt, navigation]);

  // Has to stay below the effect: an earlier return would skip a hook on failed renders, and the
  // alert with it.
  if (isError) return null;

  // Indexes that match no video make the press do nothing.
  const open = (group: number, item: number) => {
    const video = data?.videos[group]?.videos[item];
    if (video) {
      navigation.navigate(MainTabRoutes.WorkoutTrainingVideo, {
        videoTitle: video.title,
        videoUrl: video.url,
      });
    }
  };

  // An inset of 0 falls back to 16; a larger one, say 34, replaces the 16 and is not added to it.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: bottom || 16 }]}
      testID="screen.WorkoutVideoSelectTraining"
    >
      {data ? (
        data.videos.map((group, g) => (
          <Accordion
            key={group.groupName}
            content={{ sectionTitle: group.groupName, items: group.videos.map((video) => video.title) }}
            onItemPress={(item) => open(g, item)}
            testID={`videos.group.${g}`}
          />
        ))
      ) : (
        <Loader testID="videos.loader" />
      )}
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.baseColor },
  content: { flexGrow: 1, padding: 16, gap: 16 },
}));
