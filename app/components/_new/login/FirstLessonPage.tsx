/*
 * Shows the introductory slides in a horizontal pager, with a row of dots over its lower edge and
 * a button on the last slide that leads on to signing in. One list of slides feeds both the pages
 * and the dots, so an index means the same in each. Scrolling drives the state and not the
 * reverse: each scroll event is turned into a page index, which picks the highlighted dot. The
 * button hands the navigation to finishFirstLesson, and if that fails the page moves to the phone
 * route by itself.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  LessonCalendarImage,
  LessonChatImage,
  LessonLinesImage,
  LessonMoneyImage,
  LessonStatsImage,
} from '../../../graphics/images/lessonSlides';
import type { Picture } from '../../../graphics/images/types';
import { logger } from '../../../core/services/logger';
import { PrimaryButton } from '../buttons/BaseButton';
import { ScreenContainer } from '../containers/ScreenContainer';
import { swiperDotStyles } from '../parts/swiperDotStyles';
import { fonts } from '../../../core/services/fonts';
import { textStyles } from '../theme/textStyles';
import type { ScreenNavigation } from '../../../navigation';
import { finishFirstLesson, PHONE_ROUTE } from './loginFlow';

/**
 * One page of the pager. The title also serves as the React key of the page and of its dot, so two
 * slides must not share a title.
 */
export interface LessonSlide {
  /**
   * The component itself, not a rendered element; the page creates it with a width of 320 and the
   * slide's own height.
   */
  picture: Picture;
  /**
   * Goes with the fixed width of 320, so a new picture needs the height that suits it at that
   * width.
   */
  pictureHeight: number;
  /**
   * May hold a line break, as the title about colours and lines does.
   */
  title: string;
  text: string;
}

/**
 * Keeps a short word on the same line as its neighbour, while \n in the texts sets the intended
 * breaks. Written as an escape because the character itself looks like an ordinary space in the
 * source.
 */
const NBSP = '\u00A0';

// The slides speak Russian in every interface language.
export const lessonSlides: readonly LessonSlide[] = [
  {
    // The team always knows what is coming up; the organiser knows how many will come.
    picture: LessonCalendarImage,
    pictureHeight: 417,
    title: 'Календарь игр и тренировок',
    text: `Команда всегда знает, что её ждёт,\nа${NBSP}организатор${NBSP}— сколько игроков придёт`,
  },
  {
    // Before a game or training every player knows how he plays.
    picture: LessonLinesImage,
    pictureHeight: 417,
    title: 'Разбивка игроков\nпо цветам и звеньям',
    text: `Перед игрой или тренировкой\nкаждый знает, в${NBSP}каком звене\nи${NBSP}на${NBSP}какой позиции он играет`,
  },
  {
    // No paperwork and no counting of player statistics by hand.
    picture: LessonStatsImage,
    pictureHeight: 417,
    title: 'Протокол игр и статистика',
    text: `Никаких бумажных протоколов\nи${NBSP}ручного подсчёта статистики игроков`,
  },
  {
    // No need to tick off who has paid on a sheet of paper.
    picture: LessonMoneyImage,
    pictureHeight: 417,
    title: 'Денежные сборы',
    text: `Больше не${NBSP}нужно отмечать\nна${NBSP}листочке, кто уже сдал деньги`,
  },
  {
    // The team talks its matters over and sees real names, not nicknames.
    picture: LessonChatImage,
    pictureHeight: 345,
    title: 'Чат команды',
    text: `Команда обсуждает свои дела\nи${NBSP}видит настоящие имена игроков,\nа${NBSP}не${NBSP}никнеймы`,
  },
];

/**
 * Fixed in Russian like the slides, so it does not go through the translations.
 */
const JOIN_TITLE = 'Вступить в Rinkwise!';

export interface FirstLessonPageProps {
  navigation: ScreenNavigation<'login_first_lesson_page', 'reset'>;
}

export function FirstLessonPage({ navigation }: FirstLessonPageProps) {
  // Both the width of each slide and the divisor in follow. The two must stay the same number, or
  // the dots drift away from the pages.
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot halfway through a swipe: at a width of 390, an offset of 190 gives
    // 0.49 and stays on 0, while 200 gives 0.51 and becomes 1. The lower bound of 1 avoids a
    // division by zero when the window has no width.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Scroll events come many times in one swipe; the state is set just when the rounded page
    // differs.
    if (index !== activeIndex) setActiveIndex(index);
  };

  // A failed save costs only a second showing of the slides; the user goes on all the same.
  const join = () =>
    finishFirstLesson(navigation).catch((error: unknown) => {
      // The error stops here, so the log is its one trace, and the button can drop the promise
      // without leaving a rejection unhandled.
      logger.error('Failed to save the first lesson', error);
      // Replaces the whole stack with the phone page as its single entry, so going back does not
      // return to the slides.
      navigation.reset({ index: 0, routes: [{ name: PHONE_ROUTE }] });
    });

  // With five slides this is 4, so the button appears on the fifth. It follows the list if slides
  // are added or removed.
  const last = lessonSlides.length - 1;
  // The dots lie outside the scroll view, so they stay put while the pages move, and they take no
  // touches, so a swipe that starts on them still reaches the pager. The slides' test ids count
  // from 1, unlike the index.
  return (
    <ScreenContainer testID="login-first-lesson-page">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={follow}
        scrollEventThrottle={16}
        testID="login-lesson-pager"
      >
        {lessonSlides.map((slide, index) => (
          <View
            key={slide.title}
            style={[styles.slide, { width }]}
            testID={`login-lesson-slide-${index + 1}`}
          >
            <slide.picture width={320} height={slide.pictureHeight} />
            <Text style={styles.title}>{slide.title}</Text>
            <Text style={[textStyles.text, styles.text]}>{slide.text}</Text>
            {index === last ? (
              <PrimaryButton
                testID="login-lesson-join"
                title={JOIN_TITLE}
                buttonStyle={styles.join}
                onPress={() => void join()}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" testID="login-lesson-dots">
        {lessonSlides.map((slide, index) => (
          <View
            key={slide.title}
            style={index === activeIndex ? swiperDotStyles.activeDot : swiperDotStyles.dot}
          />
        ))}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 32 },
  title: {
    ...fonts.semibold,
    color: '#F8E71C',
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 8,
  },
  text: { textAlign: 'center', marginTop: 8, paddingHorizontal: 24 },
  join: { width: 272, marginTop: 20 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default FirstLessonPage;
