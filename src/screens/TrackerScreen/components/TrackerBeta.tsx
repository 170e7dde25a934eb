/*
 * Shows a full-width banner that opens an alert with a longer explanation when pressed. It keeps
 * no state and takes no props.
 */
import { Pressable } from 'react-native';

import { translator } from '@/localisation';
import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/icons';
import { makeStyles, SizeIcon } from '@/ui/theme';
import { Typography } from '@/ui/typography';

/** The beta banner: a press tells what the tracker does. */
export function TrackerBeta() {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.banner}
      accessibilityRole="button"
      testID="tracker.beta"
      onPress={() =>
        showAlert(translator.t('trackerScreen__beta'), translator.t('trackerScreen__beta__desc'))
      }
    >
      <Typography level="body" color={styles.text.color}>
        {translator.t('trackerScreen__beta')}
      </Typography>
      <Icon iconName="info" size={SizeIcon.sm} color={styles.text.color} />
    </Pressable>
  );
}

/**
 * The text entry is not applied as a style. It carries the colour that the label and the info icon
 * both take as a prop, so the two stay alike in the dark and light themes.
 */
const useStyles = makeStyles(({ isDarkTheme, colorsV2 }) => ({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    backgroundColor: isDarkTheme ? colorsV2.green6 : colorsV2.fiol16,
  },
  text: { color: isDarkTheme ? colorsV2.green18 : colorsV2.fiol6 },
}));
