/*
 * Shows the intro as full-window slides in a horizontal pager, with a fixed bar of controls on
 * top. The page number in state decides whether Next is shown; it is set at once by Next and again
 * from the scroll offset when a swipe settles. Skip and the last slide's Get Started share one
 * exit, which replaces the intro so that going back does not return to it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Screens } from '../../constants/Screens';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';
import SlideArt from './intro/SlideArt';
import { slides, type Slide } from './intro/slides';
import type { RootScreenProps } from '../../navigation/navigationTypes';

type Props = RootScreenProps<typeof Screens.onBoarding>;

/** The intro slides; every way out leads to the phone sign-in. */
export default function OnBoarding({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<Slide>>(null);
  const [page, setPage] = useState(0);
  // Index of the final slide: it caps Next, hides the Next button and places Get Started, so
  // adding a slide needs no other change here.
  const last = slides.length - 1;

  const toLogin = () => navigation.replace(Screens.Login);
  const next = () => {
    // Capped because a press can still arrive on the last page before Next is removed; without the
    // cap the list would be sent past its end.
    const to = Math.min(last, page + 1);
    // Set before the animation ends, so a second quick press counts from the new page. With a
    // width of 400, going from page 1 to 2 scrolls to offset 800.
    setPage(to);
    list.current?.scrollToOffset({ offset: to * width, animated: true });
  };
  // Rounds because a settled offset can be a fraction off: 799.6 / 400 is 1.999, which must count
  // as page 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  // Each slide is exactly one window wide, which paging, the item layout and the offset arithmetic
  // all rely on; changing one means changing the others. The art takes half the height and 0.9 of
  // that as width, so a height of 800 gives 360 by 400. The bar lies over the slides, and box-none
  // lets touches between its buttons through to the list and to Get Started.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        testID="intro.slides"
        data={slides as Slide[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.key}
        onMomentumScrollEnd={onScrollEnd}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <LinearGradient
            colors={[colors.linearGrdient, colors.linearGrdient1]}
            style={[styles.slide, { width, height }]}
          >
            <SlideArt name={item.image} width={(height / 2) * 0.9} height={height / 2} />
            <Text style={[styles.title, { fontSize: item.titleSize }]}>{item.title}</Text>
            <Text style={[styles.subtitle, { fontSize: item.subtitleSize }]}>{item.subtitle}</Text>
            {index === last ? (
              <Pressable
                testID="intro.getStarted.button"
                accessibilityRole="button"
                onPress={toLogin}
                style={({ pressed }) => [styles.getStarted, pressed && styles.pressed]}
              >
                <Text style={styles.pillText}>Get Started</Text>
              </Pressable>
            ) : null}
          </LinearGradient>
        )}
      />
      <SafeAreaView edges={['bottom']} style={styles.controls} pointerEvents="box-none">
        <Text
          testID="intro.skip.button"
          accessibilityRole="button"
          onPress={toLogin}
          style={styles.skip}
        >
          Skip Now
        </Text>
        {page < last ? (
          <Pressable
            testID="intro.next.button"
            accessibilityRole="button"
            onPress={next}
            style={({ pressed }) => [styles.next, pressed && styles.pressed]}
          >
            <Text style={styles.pillText}>Next</Text>
          </Pressable>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * The controls are spread to both edges, so Skip keeps its place on the left when Next is gone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.linearGrdient },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    marginTop: 24,
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 10,
    color: colors.white,
    fontFamily: FontFamily.regular,
    textAlign: 'center',
  },
  getStarted: {
    marginTop: 32,
    backgroundColor: colors.active,
    borderRadius: 30,
    paddingHorizontal: 36,
    paddingVertical: 14,
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  skip: { color: colors.white, fontFamily: FontFamily.Semibold, fontSize: normalize(16) },
  next: {
    backgroundColor: colors.active,
    borderRadius: 30,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  pillText: {
    color: colors.white,
    fontFamily: FontFamily.Semibold,
    fontWeight: '600',
    fontSize: normalize(16),
  },
  pressed: { opacity: 0.7 },
});
