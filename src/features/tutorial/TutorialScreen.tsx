import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from '../../locale/localization';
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

import { useRootNavigation } from '../../navigation/navigation';
import type { TextKey } from '../../locale/tables';
import { screenEntries } from '../../navigation/screenEntries';
import { GlobalStyles, READABLE_WIDTH } from '../../ui/theme/GlobalStyles';
import { GradientBackground } from '../../ui/GradientBackground';
import { DETECTIVE_TUTORIAL } from '../../ui/images';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenHeading } from '../../ui/ScreenHeading';
import { useReducedMotion } from '../../ui/useReducedMotion';
import { onTutorialShown } from '../../services/screenEvents';
import { SafeAreaView } from '../../ui/SafeArea';

const PAGES: TextKey[][] = [
  ['tutorialText1_1', 'tutorialText1_2', 'tutorialText1_3'],
  ['tutorialText2_1', 'tutorialText2_2'],
];

/** The row of page dots under the pages: one finger-sized target high. */
const DOTS_HEIGHT = 44;
const DOT_CURRENT = GlobalStyles.colors.dotCurrent;
const DOT_OTHER = GlobalStyles.colors.dotOther;

export function TutorialScreen() {
  const navigation = useRootNavigation();
  const { t } = useTranslation();
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  // The window's width until the pager is measured: pages laid out 0 px wide put both snap
  // points at 0, and WebKit then snaps to the last page once the width arrives.
  const windowWidth = useWindowDimensions().width;
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const [page, setPage] = useState(0);
  const reduceMotion = useReducedMotion();
  const dots = useRef<(ComponentRef<typeof Pressable> | null)[]>([]);

  const done = useRef(false);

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

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width === pageWidth) return;
    setPageWidth(width);
    // A new width moves the snap points: stay on the page being read (the first, on opening).
    pager.current?.scrollTo({ x: page * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    const current = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setPage(Math.min(PAGES.length - 1, Math.max(0, current)));
  };

  const goToPage = (index: number) => {
    // The page is set at once, so the dots (and the keyboard's place in them) follow the key.
    setPage(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: !reduceMotion });
  };

  // The dots are tabs: the arrows (and Home, End) move to the next page's dot and show its page;
  // Space and Enter show the page of the dot in focus.
  const onDotKey = (event: { key: string; preventDefault: () => void }, index: number) => {
    const last = PAGES.length - 1;
    const target = {
      ArrowRight: Math.min(last, index + 1),
      ArrowDown: Math.min(last, index + 1),
      ArrowLeft: Math.max(0, index - 1),
      ArrowUp: Math.max(0, index - 1),
      Home: 0,
      End: last,
      ' ': index,
      Enter: index,
    }[event.key];
    if (target === undefined) return;
    event.preventDefault();
    goToPage(target);
    (dots.current[target] as unknown as HTMLElement | null)?.focus?.();
  };

  return (
    <GradientBackground>
      <SafeAreaView style={GlobalStyles.styles.pageWrapper}>
        {/* Drawn nowhere: where a screen reader lands when the tutorial opens. */}
        <ScreenHeading autoFocus style={styles.hiddenHeading}>
          {t('tutorial')}
        </ScreenHeading>
        <View style={styles.pagerArea} onLayout={onLayout}>
          {/* First in the tree, so the first Tab reaches the current page's dot before page
              2's Done; drawn at the foot, under the pages. */}
          <View style={styles.dots} accessibilityRole="tablist">
            {PAGES.map((keys, index) => {
              const current = index === page;
              return (
                <Pressable
                  key={keys[0]}
                  ref={(dot) => {
                    dots.current[index] = dot;
                  }}
                  onPress={() => goToPage(index)}
                  accessibilityRole="tab"
                  accessibilityLabel={t('pageOf', { page: index + 1, count: PAGES.length })}
                  accessibilityState={{ selected: current }}
                  aria-selected={current}
                  testID={`tutorial-dot-${index + 1}`}
                  // A finger-sized target around a small dot.
                  style={styles.dotTarget}
                  {...((Platform.OS === 'web'
                    ? {
                        // Only the current page's dot is a stop for Tab; the arrows do the rest.
                        tabIndex: current ? 0 : -1,
                        onKeyDown: (event: { key: string; preventDefault: () => void }) =>
                          onDotKey(event, index),
                      }
                    : {}) as object)}
                >
                  <View style={[styles.dot, current ? styles.dotCurrent : styles.dotOther]} />
                </Pressable>
              );
            })}
          </View>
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
        </View>
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  pagerArea: { flex: 1, marginTop: GlobalStyles.spacing.tutorialTop },
  // On the web a swipe past the first page would otherwise turn into the browser's back gesture.
  pager: Platform.select({
    web: {
      flex: 1,
      alignSelf: 'stretch',
      marginBottom: DOTS_HEIGHT,
      overscrollBehaviorX: 'contain',
    } as ViewStyle,
    default: { flex: 1, alignSelf: 'stretch', marginBottom: DOTS_HEIGHT },
  }),
  page: { flex: 1 },
  pageContent: { flexGrow: 1, alignItems: 'center', paddingBottom: GlobalStyles.spacing.md },
  picture: { width: 250, height: 250 },
  paragraph: {
    color: GlobalStyles.colors.text,
    fontSize: GlobalStyles.fontSizes.xs,
    fontWeight: 'bold',
    width: '95%',
    maxWidth: READABLE_WIDTH,
    marginBottom: GlobalStyles.spacing.xs,
  },
  // With the page's 16 and the button's own 40 below it, the button stands 70 above the foot.
  done: {
    width: '95%',
    maxWidth: READABLE_WIDTH,
    marginBottom: GlobalStyles.spacing.tutorialDoneBelow,
    paddingTop: GlobalStyles.spacing.md,
  },
  hiddenHeading: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: DOTS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // The dots' fills are the palette's; the state shows by size and rings, which hold 3:1 and
  // more against the backdrop (WCAG 1.4.11) and stay in forced colours: the current dot larger
  // in a thick ring, the others small in a thin one.
  dot: { borderRadius: 7, borderWidth: 1 },
  dotCurrent: {
    width: 14,
    height: 14,
    backgroundColor: DOT_CURRENT,
    borderWidth: 2,
    borderColor: GlobalStyles.colors.text,
  },
  dotOther: {
    width: 10,
    height: 10,
    backgroundColor: DOT_OTHER,
    borderColor: GlobalStyles.colors.text,
  },
});
