/*
 * Draws a user's picture as a circle, or an icon chosen by gender when `url` is not truthy. Both
 * branches take their side from `SIDE`, so the component keeps its size whichever is drawn.
 */
import { Image, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Gender } from '@/api/user/types';
import { Icon, IconName } from '@/ui/icons';

export enum AvatarSize {
  md = 'md',
}

/**
 * A full `Record`: a new `AvatarSize` does not compile until it has a side here.
 */
const SIDE: Record<AvatarSize, number> = { [AvatarSize.md]: 68 };

/** The drawing of a user without a picture. */
export function getAvatar(gender: Gender | null | undefined): IconName {
  // Null, undefined and unknown values pass both tests and end at `middle`.
  if (gender === Gender.female) return IconName.female;
  if (gender === Gender.male) return IconName.male;
  return IconName.middle;
}

export interface AvatarProps {
  gender?: Gender | null;
  url?: string | null;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
}

/** The user's round picture, or a drawing by gender when there is none. */
export function Avatar({ gender = Gender.middle, url, size = AvatarSize.md, style }: AvatarProps) {
  // Half the side as radius makes the square a circle: 68 gives 34.
  const side = SIDE[size];
  return (
    <View style={style} testID="avatar">
      {url ? (
        <Image
          source={{ uri: url }}
          resizeMode="contain"
          style={{ width: side, height: side, borderRadius: side / 2 }}
          testID="avatar.picture"
        />
      ) : (
        <Icon
          iconName={getAvatar(gender)}
          width={side}
          height={side}
          testID={`avatar.${getAvatar(gender)}`}
        />
      )}
    </View>
  );
}
