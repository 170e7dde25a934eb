/*
 * Draws one article as a pressable box: the title, up to four lines of preview, a thin rule, then
 * the date beside the read label. It keeps no state; the caller passes the raw date string and
 * formatBlogDate turns it into text here. The parts' test ids are built from the card's own, so
 * blog.card.2 gives blog.card.2.title, and without one the parts get none.
 */
import { View } from 'react-native';

import { translator } from '@/localisation';
import { Box } from '@/ui/Box';
import { Icon, IconName } from '@/ui/icons';
import { FontFamily, FontWeight, makeStyles, Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { formatBlogDate } from '@/utils/blogDate';

export interface CardProps {
  title: string;
  /** The article's `createdAt`. */
  date: string;
  /**
   * Missing or empty, the preview is not drawn at all, and its top margin goes with it.
   */
  description?: string;
  /**
   * Belongs to the whole box; the read label and its arrow have no handler of their own.
   */
  onPress: () => void;
  testID?: string;
}

/** One article of the blog list: title, preview, date and a call to read it. */
export function Card({ title, date, description, onPress, testID }: CardProps) {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  return (
    <Box onPress={onPress} style={styles.card} testID={testID}>
      <Typography level="T3" style={styles.title} testID={testID && `${testID}.title`}>
        {title}
      </Typography>
      {description ? (
        <Typography
          level="caption"
          numberOfLines={4}
          style={styles.description}
          testID={testID && `${testID}.description`}
        >
          {description}
        </Typography>
      ) : null}
      <View style={styles.line} />
      <View style={styles.footer}>
        <Typography level="caption" testID={testID && `${testID}.date`}>
          {formatBlogDate(date)}
        </Typography>
        <View style={styles.read}>
          <Typography level="caption">{translator.t('label_read')}</Typography>
          <Icon iconName={IconName.arrowGo} color={colorsOLD.second} />
        </View>
      </View>
    </Box>
  );
}

/**
 * The space between title and preview is the preview's own margin, so a card without one closes up
 * and the rule follows the title directly.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  card: { padding: Size.spacing_16 },
  title: { fontFamily: FontFamily.medium, fontWeight: FontWeight.medium },
  description: { marginTop: Size.spacing_8 },
  line: { height: 1, backgroundColor: colorsOLD.calenderBorder, marginVertical: Size.spacing_12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  read: { flexDirection: 'row', alignItems: 'center', gap: Size.spacing_4 },
}));
