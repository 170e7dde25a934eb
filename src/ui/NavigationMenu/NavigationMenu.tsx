import { Pressable, View } from 'react-native';

import { Icon, IconName } from '@/ui/icons';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';
import type { ColorRoles } from '@/ui/theme';
import { Typography } from '@/ui/typography';

/** One row of a menu. */
export interface NavigationMenuItem {
  /** Translated by the caller, or a fixed text. */
  title: string;
  /** A second line under the title; none when empty. */
  description?: string;
  icon?: IconName;
  onPress: () => void;
  /** The icon at the right end; `arrowGo` when absent. */
  rightIcon?: IconName;
  /** false hides the right icon. */
  isArrowIcon?: boolean;
  testID?: string;
}

/** The rows of a menu in list order, a thin line above each and one below the last. */
export function NavigationMenu({ menu, testID = 'menu' }: { menu: NavigationMenuItem[]; testID?: string }) {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  return (
    <View style={styles.list} testID={testID}>
      {menu.map((item, index) => {
        const rowId = item.testID ?? `${testID}.row.${index}`;
        return (
          <Pressable
            key={`${item.title}.${index}`}
            accessibilityRole="button"
            onPress={item.onPress}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={rowId}
          >
            {item.icon ? (
              <Icon
                iconName={item.icon}
                color={colorsOLD.menuIcon}
                containerStyle={styles.icon}
                testID={`${rowId}.icon.${item.icon}`}
              />
            ) : null}
            <View style={styles.texts}>
              <Typography level="T3" color={colorsOLD.main}>
                {item.title}
              </Typography>
              {item.description ? <Typography level="caption">{item.description}</Typography> : null}
            </View>
            {item.isArrowIcon !== false ? (
              <Icon
                iconName={item.rightIcon ?? IconName.arrowGo}
                color={colorsOLD.menuArrowIcon}
                testID={`${rowId}.right.${item.rightIcon ?? IconName.arrowGo}`}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A menu's list and its rows, each ruled off from the next: also the look of the choice lists. */
export const menuRowStyles = (colorsOLD: ColorRoles) => ({
  list: { borderBottomWidth: Size.border, borderBottomColor: colorsOLD.border },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: Size.spacing_14,
    paddingHorizontal: Size.spacing_16,
    borderTopWidth: Size.border,
    borderTopColor: colorsOLD.border,
  },
});

const useStyles = makeStyles(({ colorsOLD }) => ({
  ...menuRowStyles(colorsOLD),
  pressed: { opacity: 0.6 },
  icon: { marginRight: Size.spacing_14 },
  texts: { flex: 1, marginRight: Size.spacing_8 },
}));
