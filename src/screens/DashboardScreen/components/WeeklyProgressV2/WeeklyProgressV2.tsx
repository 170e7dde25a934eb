/*
 * Shows one pressable row with a translated title, the progress text and an info icon. It holds no
 * state and computes nothing: text and press handler both come from the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { translator } from '@/localisation';
import { IconName } from '@/ui/icons';
import { FontFamily, FontWeight, makeStyles, SizeIcon, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { WeeklyProgressContainer, WeeklyProgressIcon, WeeklyProgressRowWrapper } from '@/ui/WeeklyProgress';

/**
 * `progress` is printed as given, so the caller supplies the number's format, the percent sign and
 * the text for a week without progress.
 */
export interface WeeklyProgressV2Props {
  /** The week's progress text, e.g. "87.5 %". */
  progress: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The dashboard's weekly progress card; a press opens the week's sheet. */
export function WeeklyProgressV2({ progress, onPress, style }: WeeklyProgressV2Props) {
  const styles = useStyles();
  const { colorsV2 } = useAppTheme();
  return (
    <WeeklyProgressContainer onPress={onPress} style={style} testID="dashboard.weeklyProgress">
      <WeeklyProgressRowWrapper>
        <Typography level="T3" style={styles.title}>
          {translator.t('week_progress')}
        </Typography>
        <Typography level="h4" color={colorsV2.green16} testID="dashboard.weeklyProgress.value">
          {progress}
        </Typography>
        <WeeklyProgressIcon iconName={IconName.info} size={SizeIcon.md} />
      </WeeklyProgressRowWrapper>
    </WeeklyProgressContainer>
  );
}

/**
 * `flex: 1` lets the title take the free width, which pushes the value and the icon to the row's
 * right end.
 */
const useStyles = makeStyles(() => ({
  title: { flex: 1, fontFamily: FontFamily.bold, fontWeight: FontWeight.bold },
}));
