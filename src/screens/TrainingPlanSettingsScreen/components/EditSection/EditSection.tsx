/*
 * Draws a bordered card around the children it receives, with an optional row above them holding a
 * title, an info icon and a button. It keeps no state: the props alone decide which parts appear,
 * and presses go straight to the caller's handlers. The card's `testID` is also the root from
 * which the ids of the icon and the button are built.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Button, SizeButton, TypeButton } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { translator } from '@/localisation';

export interface EditSectionProps {
  title?: string;
  /**
   * Has no effect without a `title`: the icon sits beside the title and uses it as the topic of
   * its accessibility label.
   */
  onInfoPress?: () => void;
  buttonLabel?: string;
  /**
   * Needed along with `buttonLabel` for the button to be drawn.
   */
  onButtonPress?: () => void;
  children?: ReactNode;
  /**
   * With "planSettings.section.limits" the icon gets "planSettings.section.limits.info"; without
   * an id the icon and the button have none either.
   */
  testID?: string;
}

/** A bordered card of a plan editor, with a title row when it has a title or a button. */
export function EditSection({
  title,
  onInfoPress,
  buttonLabel,
  onButtonPress,
  children,
  testID,
}: EditSectionProps) {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  return (
    <View style={styles.card} testID={testID}>
      {title || buttonLabel ? (
        <View style={styles.titleRow}>
          <View style={styles.titleSide}>
            {title ? (
              <Typography level="T3" style={styles.title}>
                {title}
              </Typography>
            ) : null}
            {title && onInfoPress ? (
              <Pressable
                onPress={onInfoPress}
                accessibilityRole="button"
                accessibilityLabel={translator.t('accessibility__infoAbout', { topic: title })}
                hitSlop={Size.spacing_8}
                testID={testID ? `${testID}.info` : undefined}
              >
                <Icon iconName="info" color={colorsOLD.second} />
              </Pressable>
            ) : null}
          </View>
          {buttonLabel && onButtonPress ? (
            <Button
              variant={TypeButton.contained}
              size={SizeButton.small}
              onPress={onButtonPress}
              style={styles.button}
              testID={testID ? `${testID}.button` : undefined}
            >
              {buttonLabel}
            </Button>
          ) : null}
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Margins add up in React Native, so the title row's 25, the body's -5 and a row's own 5 leave 25
 * between title and first row.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  card: {
    padding: Size.spacing_16,
    borderRadius: Size.borderRadius_10,
    borderWidth: Size.border,
    borderColor: colorsOLD.border,
    marginBottom: Size.spacing_12,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 25,
  },
  titleSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginRight: Size.spacing_10 },
  button: { paddingHorizontal: Size.spacing_8 },
  // The rows' own 5 of margin lines up with the card's inner edge.
  body: { marginVertical: -5 },
}));
