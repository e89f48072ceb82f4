import { StyleSheet } from 'react-native';

/** Pagination dots of the slide swipers. */
export const swiperDotStyles = StyleSheet.create({
  dot: {
    width: 6,
    height: 6,
    backgroundColor: 'rgba(255,255,255,0.35)',
    borderRadius: 4,
    margin: 3,
  },
  activeDot: {
    width: 8,
    height: 8,
    backgroundColor: 'rgba(255,255,255,0.75)',
    borderRadius: 4,
    margin: 3,
  },
});
