/*
 * Shows one story as a pressable cover with its caption at the bottom, and hands the whole story
 * back when pressed. Whether it was watched is decided by the caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts } from '../../../core/services/fonts';
import { noteOpener } from '../../a11y/modalFocus';
import { captionFontSize, type FeatureStory } from './storiesLogic';

export interface FeatureStoryThumbnailProps {
  story: FeatureStory;
  isViewed: boolean;
  onPress: (story: FeatureStory) => void;
}

/** A story's cover in the strip; a watched one is faded, without its border. */
export function FeatureStoryThumbnail({ story, isViewed, onPress }: FeatureStoryThumbnailProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={(press) => {
        // Gets the press event before onPress runs, so it is done by the time the caller reacts.
        noteOpener(press);
        onPress(story);
      }}
      testID={`story-thumbnail-${story.id}`}
    >
      <View
        style={[styles.box, isViewed ? styles.viewed : styles.fresh]}
        testID={`story-thumbnail-box-${story.id}`}
      >
        {story.imageUrl ? (
          <Image source={{ uri: story.imageUrl }} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.caption}>
          <Text numberOfLines={2} style={[styles.title, captionSize(story.title)]}>
            {story.title ?? ''}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const captionSize = (title: string | null | undefined) => {
  // The longest word decides, not the whole title; a null title gives 14. Line height follows the
  // size, so two lines take 28 points.
  const size = captionFontSize(title);
  return { fontSize: size, lineHeight: size };
};

/**
 * A fresh cover leaves the caption 88 - 2 * 2 of border - 2 * 4 of padding = 76 points, the width
 * captionFontSize is tuned for; without a border it is 80.
 */
const styles = StyleSheet.create({
  box: { width: 88, height: 106, borderRadius: 4, overflow: 'hidden', justifyContent: 'flex-end' },
  fresh: { borderWidth: 2, borderColor: '#F8E71C' },
  viewed: { opacity: 0.6 },
  caption: { backgroundColor: 'rgba(0,0,0,0.8)', padding: 4 },
  title: { ...fonts.regular, color: '#FFF' },
});
