/*
 * Draws one form of a training from its props, top to bottom in a fixed order, and leaves out a
 * block whose prop is empty; only the button to choose another video stands in every case. It
 * holds no state of its own. The one thing it fetches is the diagram: the link goes through
 * diagramAddress, the result through useSchema, and the SVG text on to
 * WorkoutCardDescriptionTitle. Taps either navigate within the trainings stack or open the
 * provider's page outside the app.
 */
import { Linking, Pressable, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { MainTabRoutes, type TrainingsStackParamList } from '@/routes';
import { useSchema, type ExternalDataProviderLink } from '@/api/trainings';
import { translator } from '@/localisation';
import { ButtonV2 } from '@/ui/ButtonV2';
import { Icon, IconName } from '@/ui/icons';
import { MapLine } from '@/ui/MapLine';
import { FontWeight, makeStyles, SizeIcon, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { YoutubePlayer } from '@/ui/YoutubePlayer';
import { getYoutubeId, isWebAddress, isYoutubeLink } from '@/utils';

import type { TrainingStat } from '@/ui/WorkoutCard';
import { diagramAddress } from './diagramAddress';
import { VideoBox } from './VideoBox';
import { WorkoutCardDescriptionTitle } from './WorkoutCardDescriptionTitle';
import { WorkoutCardFooter } from './WorkoutCardFooter';

/**
 * Given to the player as a number, so the space a YouTube video takes does not depend on the
 * video.
 */
const YOUTUBE_HEIGHT = 220;

export interface TrainingsCardWorkoutSectionCardProps {
  /** Paragraphs separated by a blank line. */
  description: string;
  /**
   * Only colours the diagram; nothing else in this card depends on it.
   */
  isSuccess: boolean;
  /**
   * Null, undefined and a link without scheme and host all end the same way: no address, so no
   * diagram.
   */
  schemaUrl?: string | null;
  stats: TrainingStat[];
  /**
   * The encoded route, used twice: drawn here by MapLine and handed unchanged to the map screen as
   * its coordinates.
   */
  mapSummaryPolyline?: string | null;
  workoutCategory?: string | null;
  /**
   * The row is drawn as soon as this object is there; its caption needs only the provider's name.
   */
  externalDataProviderLink?: ExternalDataProviderLink | null;
  /** Empty without a video. */
  videoUrl: string;
}

/** The middle of the workout details: description, diagram, video, route, statistics and where it came from. */
export function TrainingsCardWorkoutSectionCard({
  description,
  isSuccess,
  schemaUrl,
  stats,
  mapSummaryPolyline,
  workoutCategory,
  externalDataProviderLink,
  videoUrl,
}: TrainingsCardWorkoutSectionCardProps) {
  const navigation = useNavigation<NavigationProp<TrainingsStackParamList>>();
  const { colorsV2 } = useAppTheme();
  const styles = useStyles();
  // The hook has to run on each render, so a missing diagram is expressed by an undefined address,
  // not by skipping the call. In a window 375 wide a link ending in 1.svg is asked for as
  // 1.svg?height=48&width=343. Until there is data, the empty string passed below keeps the
  // diagram out.
  const { data: diagram } = useSchema(diagramAddress(schemaUrl));
  const youtubeId = getYoutubeId(videoUrl);
  // A YouTube page is no video file: without a readable id it is shown not at all rather than as a box.
  const hostedVideo = videoUrl !== '' && !isYoutubeLink(videoUrl);
  // Gives openLink a string to test even when the provider sent no link.
  const link = externalDataProviderLink?.link ?? '';

  // A failed opening is swallowed on purpose: the promise would otherwise end as an unhandled
  // rejection, and the card stays as it was.
  const openLink = () => {
    // Only web pages: a link of another scheme could start an app or a script on the phone.
    if (isWebAddress(link)) Linking.openURL(link).catch(() => undefined);
  };

  // Splitting at blank lines can leave empty pieces: a text with four line breaks between two
  // paragraphs gives three, the middle one empty, and an empty description gives one empty piece.
  // WorkoutCardDescriptionTitle filters them out, so they need no care here.
  return (
    <View testID="workout.card">
      <WorkoutCardDescriptionTitle
        texts={description.split('\n\n')}
        data={diagram ?? ''}
        isSuccess={isSuccess}
      />
      {youtubeId ? (
        <View style={styles.youtube}>
          <YoutubePlayer videoId={youtubeId} height={YOUTUBE_HEIGHT} testID="workout.youtube" />
        </View>
      ) : null}
      {hostedVideo ? <VideoBox videoUrl={videoUrl} /> : null}
      <ButtonV2
        type="outline"
        title={translator.t('workoutSelectVideo__title')}
        onPress={() => navigation.navigate(MainTabRoutes.WorkoutVideoSelectTraining)}
        style={styles.otherVideos}
        testID="workout.otherVideos"
      />
      <View style={styles.lower}>
        {mapSummaryPolyline ? (
          <Pressable
            style={styles.map}
            onPress={() => navigation.navigate(MainTabRoutes.Map, { coordinates: mapSummaryPolyline })}
            accessibilityRole="button"
            accessibilityLabel={translator.t('accessibility__openMap')}
            testID="workout.map"
          >
            <MapLine encodedCoordinates={mapSummaryPolyline} testID="workout.map.route" />
          </Pressable>
        ) : null}
        <WorkoutCardFooter stats={stats} />
        {workoutCategory ? (
          <>
            <View style={styles.separator} />
            <View style={styles.category} testID="workout.category">
              <Typography level="M-H3">{`${translator.t('workoutScreen__category__title')}:`}</Typography>
              <Typography level="M-H3">{workoutCategory}</Typography>
            </View>
          </>
        ) : null}
        {externalDataProviderLink ? (
          <>
            <View style={styles.separator} />
            <Pressable
              style={styles.external}
              onPress={openLink}
              accessibilityRole="link"
              testID="workout.external"
            >
              <Typography level="base-default" style={styles.externalText}>
                {translator.t('workoutScreen__externalLink__caption', {
                  provider: externalDataProviderLink.providerName,
                })}
              </Typography>
              <Icon iconName={IconName.arrow_square_out_16} size={SizeIcon.sm} color={colorsV2.gray6} />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The map needs overflow hidden for its rounded corners to clip the route drawn inside it. The
 * separator is the one style that depends on the dark theme.
 */
const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  youtube: { marginVertical: 10 },
  otherVideos: { marginHorizontal: 16, marginBottom: 20 },
  lower: { marginHorizontal: 16 },
  map: { borderRadius: 10, overflow: 'hidden', marginVertical: 10 },
  separator: {
    height: 1,
    width: '100%',
    marginBottom: 15,
    backgroundColor: isDarkTheme ? colorsV2.gray14 : colorsV2.gray1,
  },
  category: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  external: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  externalText: { textDecorationLine: 'underline', fontWeight: FontWeight.medium },
}));
