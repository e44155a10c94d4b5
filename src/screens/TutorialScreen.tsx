/*
 * Shows the tutorial as pages swiped sideways, with a dot for each page and a Done button on the
 * last. The measured width of the pager area sets the width of the pages, and the scroll offset
 * divided by that width gives the current page, which colours the dots. Tapping a dot just
 * scrolls; the page number follows from the scroll events. On opening, the screen checks that it
 * was asked for and otherwise goes straight back, sharing one flag with Done so that it leaves
 * once.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootNavigation } from '../core/navigation';
import type { TextKey } from '../core/i18n';
import { screenEntries } from '../core/screenEntries';
import { GlobalStyles } from '../ui/GlobalStyles';
import { GradientBackground } from '../ui/GradientBackground';
import { DETECTIVE_TUTORIAL } from '../ui/images';
import { PrimaryButton } from '../ui/PrimaryButton';
import { ScreenHeading } from '../ui/ScreenHeading';
import { onTutorialShown } from './screenEvents';

/**
 * Each inner list is one page, each key one paragraph. The first key also serves as the React key
 * of the page and its dot, so no two pages may start with the same text. A further list adds a
 * page and a dot, and Done moves to the new last page.
 */
const PAGES: TextKey[][] = [
  ['tutorialText1_1', 'tutorialText1_2', 'tutorialText1_3'],
  ['tutorialText2_1', 'tutorialText2_2'],
];

const DOT_CURRENT = '#cd05e9';
const DOT_OTHER = '#7530ff';

export function TutorialScreen() {
  const navigation = useRootNavigation();
  const { t } = useTranslation();
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  // The window's width until the pager is measured: pages laid out 0 px wide put both snap
  // points at 0, and WebKit then snaps to the last page once the width arrives.
  const windowWidth = useWindowDimensions().width;
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const [page, setPage] = useState(0);

  // True once leaving has begun. The effect and Done both set it before going back, as a second
  // goBack would also close the screen underneath.
  const done = useRef(false);

  // Taking the entry decides between the two ways in: an opening that was asked for is reported
  // and stays, any other leaves at once.
  useEffect(() => {
    if (screenEntries.take('Tutorial')) {
      void onTutorialShown();
      return;
    }
    // Replayed by the browser's Forward button: the tutorial was not asked for this time.
    done.current = true;
    navigation.goBack();
  }, [navigation]);

  const finish = () => {
    if (done.current) return;
    done.current = true;
    navigation.goBack();
  };

  // Runs on the first layout and again when the size changes, as when the phone is turned. On the
  // second page, going from 400 to 800 wide scrolls to 1 * 800; the old offset of 400 would rest
  // halfway between the pages.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A change of height alone must not scroll, or it would cut off a swipe under way.
    if (width === pageWidth) return;
    setPageWidth(width);
    // A new width moves the snap points: stay on the page being read (the first, on opening).
    pager.current?.scrollTo({ x: page * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width, 0 / 0 gives NaN, which passes through min and max unchanged and would leave
    // no dot selected.
    if (pageWidth === 0) return;
    // Rounding moves the dot halfway through a swipe: at 400 wide, an offset of 190 is still page
    // 0 and 210 is already page 1.
    const current = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // An offset beyond either end stays on a real page: at 400 wide, -250 rounds to -1 and becomes
    // 0, and 700 rounds to 2 and becomes 1.
    setPage(Math.min(PAGES.length - 1, Math.max(0, current)));
  };

  // The page state is left alone here: onScroll updates it as the pager moves, so swipes and taps
  // take the same path.
  const goToPage = (index: number) => pager.current?.scrollTo({ x: index * pageWidth });

  return (
    <GradientBackground>
      <SafeAreaView style={GlobalStyles.styles.pageWrapper}>
        {/* Drawn nowhere: where a screen reader lands when the tutorial opens. */}
        <ScreenHeading autoFocus style={styles.hiddenHeading}>
          {t('tutorial')}
        </ScreenHeading>
        <View style={styles.pagerArea} onLayout={onLayout}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.pager}
            testID="tutorial-pager"
          >
            {PAGES.map((keys, index) => (
              <View
                key={keys[0]}
                style={[styles.page, { width: pageWidth }]}
                testID={`tutorial-page-${index + 1}`}
              >
                <ScrollView contentContainerStyle={styles.pageContent}>
                  <Image source={DETECTIVE_TUTORIAL} style={styles.picture} resizeMode="contain" />
                  {keys.map((key) => (
                    <Text key={key} style={styles.paragraph}>
                      {t(key)}
                    </Text>
                  ))}
                  {index === PAGES.length - 1 && (
                    <View style={[GlobalStyles.styles.submitButton, styles.done]}>
                      <PrimaryButton title={t('done')} onPress={finish} testID="done-button" />
                    </View>
                  )}
                </ScrollView>
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots} accessibilityRole="tablist">
            {PAGES.map((keys, index) => (
              <Pressable
                key={keys[0]}
                onPress={() => goToPage(index)}
                accessibilityRole="tab"
                accessibilityLabel={t('pageOf', { page: index + 1, count: PAGES.length })}
                accessibilityState={{ selected: index === page }}
                aria-selected={index === page}
                testID={`tutorial-dot-${index + 1}`}
                hitSlop={10}
                style={[styles.dot, { backgroundColor: index === page ? DOT_CURRENT : DOT_OTHER }]}
              />
            ))}
          </View>
        </View>
      </SafeAreaView>
    </GradientBackground>
  );
}

/**
 * The pager stretches across the measured area, so a page is exactly as wide as the view that
 * paging snaps by. The hidden heading keeps a box of 1 by 1 at no opacity, because display none
 * would take it away from screen readers too.
 */
const styles = StyleSheet.create({
  pagerArea: { flex: 1, marginTop: 50 },
  // On the web a swipe past the first page would otherwise turn into the browser's back gesture.
  pager: Platform.select({
    web: { flex: 1, alignSelf: 'stretch', overscrollBehaviorX: 'contain' } as ViewStyle,
    default: { flex: 1, alignSelf: 'stretch' },
  }),
  page: { flex: 1 },
  pageContent: { flexGrow: 1, alignItems: 'center', paddingBottom: 16 },
  picture: { width: 250, height: 250 },
  paragraph: {
    color: 'white',
    fontSize: 15,
    fontWeight: 'bold',
    width: '95%',
    marginBottom: 10,
  },
  // With the page's 16 and the button's own 40 below it, the button stands 70 above the foot.
  done: { width: '95%', marginBottom: 14, paddingTop: 16 },
  hiddenHeading: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 16 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
