import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { formatCountdown, startSeconds } from '../../../game/countdown';
import { LAYOUT_ONLY, layoutOnlyStyles } from '../../../ui/theme/layoutOnly';
import {
  digitStyles as styles,
  RUNNING_COLOR,
  TIME_UP_COLOR,
  useCountdownDigits,
  type DigitsProps,
} from './countdownDigitsShared';

/**
 * Changes the text the node already holds instead of putting a new text node in its place: a
 * pointer resting on the digits would otherwise see a new node under it every frame, and the
 * browser would send it pointer events and hit-test again each time.
 */
function writeText(node: HTMLElement | null, text: string) {
  if (!node) return;
  const only = node.firstChild;
  if (only?.nodeType === Node.TEXT_NODE && only.nextSibling === null) only.nodeValue = text;
  else node.textContent = text;
}

/** ":00" to ":99", by the hundredths they show. */
const FRACTIONS = Array.from(
  { length: 100 },
  (_, hundredths) => formatCountdown({ hundredths }).fraction,
);

/**
 * The browser: at each frame the digits' text is written straight into the page, and only when
 * it changed, as a hand-written page would; React draws them once and then only for a change
 * of colour, so a running countdown costs about what the text itself costs.
 */
export const CountdownDigits = memo(function CountdownDigits({
  countdown,
  roundTime,
}: DigitsProps) {
  const clockNode = useRef<HTMLElement | null>(null);
  const fractionNode = useRef<HTMLElement | null>(null);
  // The text React draws: the start value, kept so no later render writes over the frames'.
  const [start] = useState(() => formatCountdown({ seconds: startSeconds(roundTime) }));
  const [ended, setEnded] = useState(countdown.hasEnded);

  // The digits keep one size while they run (tabular figures), so their box is given that size
  // and made a layout boundary: a frame's new text is laid out inside it, not up through every
  // view of the screen. Sized again when the text changes length (the start value has no
  // hundredths) or the window changes; anything larger still shows.
  const box = useRef<HTMLDivElement | null>(null);
  const fitBox = useCallback(() => {
    const node = box.current;
    if (!node) return;
    // Measured at its natural width, never at whatever width the column has at that moment.
    Object.assign(node.style, { contain: '', width: 'max-content', height: '' });
    const { offsetWidth, offsetHeight } = node;
    Object.assign(node.style, {
      width: `${offsetWidth + 1}px`,
      height: `${offsetHeight}px`,
      contain: 'size layout',
    });
  }, []);
  useLayoutEffect(() => {
    fitBox();
    window.addEventListener('resize', fitBox);
    return () => window.removeEventListener('resize', fitBox);
  }, [fitBox]);

  // Each part is written only when it changed: the minutes and seconds once a second, the
  // hundredths at each frame from texts made once, so a frame builds no string of its own; the
  // browser lays out again only the text that was written (the same text counts as a change).
  const shownSecond = useRef<number | null>(null);
  const shownHundredth = useRef<number | null>(null);
  const write = useCallback(
    (hundredths: number) => {
      const second = Math.floor(hundredths / 100);
      const hundredth = hundredths % 100;
      // The start value has no hundredths: the first write makes the text longer.
      let lengthChanged = shownHundredth.current === null;
      if (second !== shownSecond.current) {
        const { clock } = formatCountdown({ hundredths });
        const before = clockNode.current?.textContent?.length;
        writeText(clockNode.current, clock);
        lengthChanged ||= before !== clock.length;
        shownSecond.current = second;
      }
      if (hundredth !== shownHundredth.current) {
        // A remainder of 100: always in the table.
        writeText(fractionNode.current, FRACTIONS[hundredth]!);
        shownHundredth.current = hundredth;
      }
      if (lengthChanged) fitBox();
    },
    [fitBox],
  );
  // The end is drawn in the task that saw it, by the same direct writes; React's render of it
  // follows (the digits' props then say the same colour, and the full opacity the red needs),
  // and so do the screen's (the icon, the panel, the announcement), holding it up no longer.
  const showEnd = useCallback(() => {
    write(0);
    for (const node of [clockNode.current, fractionNode.current]) {
      if (node) node.style.color = TIME_UP_COLOR;
    }
    if (fractionNode.current) fractionNode.current.style.opacity = '1';
    setEnded(true);
  }, [write]);
  useCountdownDigits(countdown, write, showEnd);
  const color = ended ? TIME_UP_COLOR : RUNNING_COLOR;

  return (
    // A block between the column and the box: a box whose parent lays out flex items is not a
    // layout boundary in the browser, whatever its containment.
    <div style={boundaryParent}>
      <div ref={box}>
        <Text style={[styles.time, boxStyles.timeInBox]}>
          <Text
            ref={clockNode as never}
            style={[styles.clock, layoutOnlyStyles.unlayered, { color }]}
            testID="timer-clock"
          >
            {start.clock}
          </Text>
          <Text
            ref={fractionNode as never}
            style={[
              styles.fraction,
              layoutOnlyStyles.unlayered,
              ended && styles.fractionAtTimeUp,
              { color },
            ]}
            testID="timer-fraction"
          >
            {start.fraction}
          </Text>
        </Text>
      </div>
    </div>
  );
});

const boundaryParent = {
  display: 'block',
  flex: 'none',
  marginTop: styles.time.marginTop,
} as const;

const boxStyles = StyleSheet.create({
  timeInBox: { marginTop: 0, ...LAYOUT_ONLY },
});
