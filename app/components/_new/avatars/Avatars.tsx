/*
 * Draws round user and group pictures and square-cornered team pictures, each with a silhouette
 * when there is no photo. The three avatars only choose a silhouette and a pair of styles, one for
 * the outer shape and one for the silhouette; `AvatarImage` then decides which of the two to draw.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  GroupSilhouetteImage,
  PersonSilhouetteImage,
  pictureSize,
  type Picture,
} from '../../../graphics/images';

export interface AvatarImageProps {
  uri?: string | null;
  defaultSource: Picture;
  /**
   * Shapes both the photo and the empty box, so the layout does not move when a photo appears. It
   * is typed as a view style, hence the cast where the photo uses it.
   */
  avatarStyle: StyleProp<ViewStyle>;
  defaultAvatarStyle: StyleProp<ViewStyle>;
  testID?: string;
}

const FAINT = 0.2;

/** The photo, or, without an address, the faint default picture on a light box. */
export function AvatarImage({
  uri,
  defaultSource: Default,
  avatarStyle,
  defaultAvatarStyle,
  testID,
}: AvatarImageProps) {
  // Only a missing address falls back; an empty text is still an address.
  if (uri !== null && uri !== undefined) {
    return <Image source={{ uri }} style={avatarStyle as StyleProp<ImageStyle>} testID={testID} />;
  }
  // The silhouette takes its size as props, so width and height are read back out of its style. A
  // user avatar of 48 gives 28 by 28, which the centring box surrounds with 10 on each side.
  const { width, height } = pictureSize(defaultAvatarStyle);
  return (
    <View style={[styles.empty, avatarStyle]} testID={testID}>
      <Default width={width} height={height} style={defaultAvatarStyle} />
    </View>
  );
}

export type UserAvatarSize = 26 | 48 | 100;
export type TeamAvatarSize = 80 | 100;

/**
 * The radius is half the side, which makes a circle: 48 gives 24. A new size needs an entry here
 * as well as in `UserAvatarSize`, since the size is the lookup key.
 */
const userStyles = {
  26: StyleSheet.create({
    avatar: { width: 26, height: 26, borderRadius: 13 },
    picture: { width: 26, height: 26, opacity: FAINT },
  }),
  48: StyleSheet.create({
    avatar: { width: 48, height: 48, borderRadius: 24 },
    picture: { width: 28, height: 28, opacity: FAINT },
  }),
  100: StyleSheet.create({
    avatar: { width: 100, height: 100, borderRadius: 50 },
    picture: { width: 50, height: 50, opacity: FAINT },
  }),
} as const;

const teamStyles = {
  80: StyleSheet.create({
    avatar: { width: 80, height: 80, borderRadius: 4 },
    picture: { width: 56, height: 48, opacity: FAINT },
  }),
  100: StyleSheet.create({
    avatar: { width: 100, height: 100, borderRadius: 4 },
    picture: { width: 58, height: 50, opacity: FAINT },
  }),
} as const;

const groupStyles = StyleSheet.create({
  avatar: { width: 48, height: 48, borderRadius: 24 },
  picture: { width: 28, height: 24, opacity: FAINT },
});

export function UserAvatar({
  uri,
  size,
  testID,
}: {
  uri?: string | null;
  size: UserAvatarSize;
  testID?: string;
}) {
  const sized = userStyles[size];
  return (
    <AvatarImage
      uri={uri}
      defaultSource={PersonSilhouetteImage}
      avatarStyle={sized.avatar}
      defaultAvatarStyle={sized.picture}
      testID={testID}
    />
  );
}

/**
 * The props are plain values, so the shallow comparison of `memo` is enough to skip a draw when a
 * parent list draws again with the same address and size.
 */
export const TeamAvatar = memo(function TeamAvatar({
  uri,
  size,
  testID,
}: {
  uri?: string | null;
  size: TeamAvatarSize;
  testID?: string;
}) {
  const sized = teamStyles[size];
  return (
    <AvatarImage
      uri={uri}
      defaultSource={GroupSilhouetteImage}
      avatarStyle={sized.avatar}
      defaultAvatarStyle={sized.picture}
      testID={testID}
    />
  );
});

export const GroupAvatar = memo(function GroupAvatar({
  uri,
  testID,
}: {
  uri?: string | null;
  testID?: string;
}) {
  return (
    <AvatarImage
      uri={uri}
      defaultSource={GroupSilhouetteImage}
      avatarStyle={groupStyles.avatar}
      defaultAvatarStyle={groupStyles.picture}
      testID={testID}
    />
  );
});

/**
 * `overflow` clips the silhouette to the rounded corners that `avatarStyle` brings; at size 26 the
 * picture is as wide as the circle itself.
 */
const styles = StyleSheet.create({
  empty: {
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
