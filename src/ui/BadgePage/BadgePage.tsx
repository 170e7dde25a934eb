import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, TypeButton } from '@/ui/Button';
import { Icon, type IconName } from '@/ui/icons';
import { Colors, makeStyles, Size } from '@/ui/theme';

export interface BadgePageProps {
  /** What stands in the middle of the page, a `PageBadge` over its heading first. */
  children: ReactNode;
  /** The page's one button, at its foot. */
  action: { label: string; onPress: () => void; isProcess?: boolean; testID?: string };
  /** Drawn after the page: a dialog it may open. */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page of one step: its content in the middle and its one button at the foot. */
export function BadgePage({ children, action, overlay, style, testID }: BadgePageProps) {
  const styles = useStyles();
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={styles.top} />
      <View>{children}</View>
      <View style={styles.bottom}>
        <Button
          fullWidth
          variant={TypeButton.contained}
          isProcess={action.isProcess}
          onPress={action.onPress}
          testID={action.testID}
        >
          {action.label}
        </Button>
      </View>
      {overlay}
    </View>
  );
}

/** The round badge with the icon of the step, over the page's heading. */
export function PageBadge({ icon }: { icon: IconName }) {
  const styles = useStyles();
  return (
    <View style={styles.badge}>
      <Icon iconName={icon} width={44} height={44} color={Colors.darkBlue} />
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Size.spacing_16,
    paddingBottom: Size.spacing_24,
  },
  top: { flex: 1 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsOLD.brand,
    marginBottom: Size.spacing_16,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
}));
