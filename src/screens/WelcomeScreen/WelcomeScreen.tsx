/*
 * Shows the welcome slides as a paged horizontal list with dots and one button over it.
 * activeIndex ties them together: scrolling derives it from the offset, skip sets it directly, and
 * it decides which dot is wide and whether the button reads Skip or Start. Start clears the
 * welcome flag through useApp and does no navigation itself. Sizes come from the layout helpers,
 * pictures from IMG by theme.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, StatusBar, View } from 'react-native';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEIGHT, IS_ANDROID, IS_EXTRA_SMALL_DEVICE, WIDTH } from '@/core/constants';
import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import { useApp } from '@/store';
import { ButtonV2 } from '@/ui/ButtonV2';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { makeArrayRange } from '@/utils';

import { IMG } from './img';
import type { WelcomePictureName } from './img';
import { gapBelowPicture, slideIndexAt, slideLayout } from './layout';
import { useStyles } from './styles';

/**
 * number counts from 1, as the picture names and texts do, while activeIndex counts from 0: the
 * last slide has number 3 at index 2.
 */
interface Slide {
  number: number;
  picture: ImageSourcePropType;
  description: TranslationKey;
}

/**
 * A further slide also needs its pictures in IMG for both themes and a welcome__stepNDescription
 * text; the casts below keep the compiler from noticing a missing one.
 */
const SLIDE_COUNT = 3;
const LAST_SLIDE = SLIDE_COUNT - 1;
/**
 * Worked out once when the module loads, from the constant window size; isShort then also picks
 * the picture set.
 */
const layout = slideLayout(WIDTH, HEIGHT);
const pictureName = (n: number) =>
  `${layout.isShort ? 'welcomeScreenShort_' : 'welcomeScreen_'}${n}` as WelcomePictureName;

export function WelcomeScreen() {
  const { setIsShowWelcome } = useApp();
  const { themeName, isDarkTheme, colorsV2 } = useAppTheme();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const listRef = useRef<FlatList<Slide>>(null);
  const [activeIndex, setActiveIndex] = useState(0);

  // Rebuilt with the theme so that the pictures follow a theme change.
  const slides = useMemo<Slide[]>(
    () =>
      makeArrayRange(SLIDE_COUNT, 1).map((n) => ({
        number: n,
        picture: IMG[themeName][pictureName(n)],
        description: `welcome__step${n}Description` as TranslationKey,
      })),
    [themeName],
  );

  // Takes the nearest page, so dot and button change halfway through a swipe: on a 390 wide window
  // offset 194 is slide 0 and 196 is slide 1. State is touched only when the slide changes, not on
  // each event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = slideIndexAt(event.nativeEvent.contentOffset.x, WIDTH);
    if (index !== activeIndex) setActiveIndex(index);
  };

  const skip = () => {
    // Without animation: the scroll events of a glide would flip the button back and forth under the
    // user's finger on the way.
    listRef.current?.scrollToIndex({ index: LAST_SLIDE, animated: false });
    // Set here too, so that Start appears without waiting for a scroll event.
    setActiveIndex(LAST_SLIDE);
  };

  const background = isDarkTheme ? colorsV2.gray18 : colorsV2.accent;
  const gap = gapBelowPicture(insets);

  // getItemLayout relies on each slide being exactly WIDTH wide, as styles.slide makes it, so that
  // scrollToIndex finds slide 2 at 2 * WIDTH unmeasured. The footer lies over the list; box-none
  // and none let swipes through to it everywhere but on the button.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]} testID="welcome.screen">
      {IS_ANDROID && (
        <StatusBar backgroundColor={background} barStyle={isDarkTheme ? 'light-content' : 'dark-content'} />
      )}
      <FlatList
        ref={listRef}
        testID="welcome.carousel"
        data={slides}
        keyExtractor={(slide) => String(slide.number)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: WIDTH, offset: WIDTH * index, index })}
        renderItem={({ item }) => (
          <View style={styles.slide} testID={`welcome.slide.${item.number}`}>
            <Image
              testID={`welcome.picture.${item.number}`}
              source={item.picture}
              style={{ width: layout.imageWidth, height: layout.imageHeight, marginBottom: gap }}
              resizeMode="contain"
            />
            <Typography
              level="L-H2"
              align="center"
              color={isDarkTheme ? colorsV2.accent : colorsV2.gray16}
              style={{ paddingHorizontal: layout.paddingHorizontal }}
              adjustsFontSizeToFit
              numberOfLines={IS_EXTRA_SMALL_DEVICE ? 2 : undefined}
            >
              {translator.t(item.description)}
            </Typography>
          </View>
        )}
      />
      <View style={[styles.footer, { bottom: insets.bottom + 15 }]} pointerEvents="box-none">
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, index) => (
            <View
              key={slide.number}
              testID={index === activeIndex ? 'welcome.dot.active' : `welcome.dot.${slide.number}`}
              style={[styles.dot, index === activeIndex ? styles.dotActive : undefined]}
            />
          ))}
        </View>
        {activeIndex >= LAST_SLIDE ? (
          <ButtonV2
            type="primary"
            title={translator.t('welcome__start')}
            onPress={() => setIsShowWelcome(false)}
            testID="welcome.start"
          />
        ) : (
          <ButtonV2
            type="outline"
            title={translator.t('button__skip')}
            onPress={skip}
            testID="welcome.skip"
          />
        )}
      </View>
    </SafeAreaView>
  );
}
