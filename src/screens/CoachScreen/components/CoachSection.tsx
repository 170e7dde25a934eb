import { View } from 'react-native';

import { FontFamily, FontWeight, makeStyles, Size } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { coachLines } from '../coachLists';

interface CoachSectionProps {
  title: string;
  /** A JSON list of lines; the section is left out when the text is empty. */
  text?: string | null;
  testID: string;
}

/** A titled list of the coach's lines; a text that is not a list shows the title alone. */
export function CoachSection({ title, text, testID }: CoachSectionProps) {
  const styles = useStyles();
  if (!text) return null;
  return (
    <View style={styles.section} testID={testID}>
      <Typography level="paragraph" style={styles.title} testID={`${testID}.title`}>
        {title}
      </Typography>
      {coachLines(text).map((line, index) => (
        <View key={index} style={styles.row} testID={`${testID}.row`}>
          <View style={styles.dot} />
          <Typography level="paragraph" style={styles.line}>
            {line}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  section: { gap: Size.spacing_8, paddingTop: Size.spacing_16 },
  title: { fontFamily: FontFamily.medium, fontWeight: FontWeight.medium },
  row: { flexDirection: 'row', alignItems: 'center', gap: Size.spacing_10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colorsOLD.main },
  line: { flexShrink: 1 },
}));
