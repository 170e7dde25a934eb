import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { DIAGRAM_HEIGHT } from './diagramAddress';
import { WorkoutCardDescriptionErrorBoundary } from './WorkoutCardDescriptionErrorBoundary';

export interface WorkoutCardDescriptionTitleProps {
  /** The description's paragraphs, as split. */
  texts: string[];
  /** The diagram's SVG text; empty without one. */
  data: string;
  isSuccess: boolean;
}

// SvgXml reports a document it cannot read to this handler while drawing; thrown on from there, the
// failure reaches the error boundary around the diagram.
const rethrow = (error: Error) => {
  throw error;
};

/** The description as a list of paragraphs, and the workout's diagram in the training's colour. */
export function WorkoutCardDescriptionTitle({ texts, data, isSuccess }: WorkoutCardDescriptionTitleProps) {
  const { colorsV2, when } = useAppTheme();
  const styles = useStyles();
  const paragraphs = texts.filter((text) => text.trim() !== '');
  if (paragraphs.length === 0 && data === '') return null;

  const ink = isSuccess
    ? colorsV2.green14
    : when([
        ['dark', colorsV2.gray10],
        ['light', colorsV2.gray2],
      ]);

  return (
    <View style={styles.block} testID="workout.description">
      {paragraphs.map((text, i) => (
        <View key={i} style={styles.row} testID={`workout.description.${i}`}>
          <View style={styles.marker}>
            <View style={styles.dot} />
          </View>
          <Typography level="caption" style={styles.text}>
            {text}
          </Typography>
        </View>
      ))}
      {data !== '' ? (
        <WorkoutCardDescriptionErrorBoundary>
          <View style={styles.diagram} testID="workout.diagram">
            {/* The colour goes on the document's root: every shape without colours of its own takes it. */}
            <SvgXml
              xml={data}
              width="90%"
              height={DIAGRAM_HEIGHT}
              fill={ink}
              stroke={ink}
              preserveAspectRatio="none"
              onError={rethrow}
            />
          </View>
        </WorkoutCardDescriptionErrorBoundary>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  block: { marginVertical: 10, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { width: 20, height: 15, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colorsOLD.main },
  text: { width: '92%', color: colorsOLD.text },
  diagram: { marginTop: 20, minHeight: DIAGRAM_HEIGHT, alignItems: 'center' },
}));
