/*
 * Draws the coach's picture from its address, or an icon on a coloured square of the same size, so
 * the header around it keeps its layout.
 */
import { Image, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Colors, makeStyles } from '@/ui/theme';

const PICTURE_SIZE = 100;

/** The coach's picture, or the app's own drawing when the coach has none. */
export function CoachPicture({ imageUrl }: { imageUrl?: string | null }) {
  const styles = useStyles();
  // A missing address, null and '' lead to the drawing; the choice rests on the text, before
  // anything is loaded.
  if (typeof imageUrl === 'string' && imageUrl !== '') {
    return <Image source={{ uri: imageUrl }} style={styles.picture} testID="coach.picture.remote" />;
  }
  return (
    <View style={[styles.picture, styles.builtIn]} testID="coach.picture.builtIn">
      <Icon iconName="user" size={56} color={Colors.white} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 12 },
  builtIn: { backgroundColor: Colors.fiolentBold, alignItems: 'center', justifyContent: 'center' },
}));
