import { StyleSheet, type ViewStyle } from 'react-native';

/** The palette: every colour the app draws with, by what it looks like. */
const PALETTE = {
  night: '#11062b',
  indigo: '#380e8e',
  white: '#FFFFFF',
  black: '#000000',
  // #dc2727 lightened a tenth towards white: on the lighter end of the background the time-up
  // digits reach 3:1, the least that large text needs.
  red: '#e03d3d',
  // #cd05e9 darkened by 3 per channel: white text on it reaches 4.5:1.
  magenta: '#ca02e6',
  brightMagenta: '#cd05e9',
  violet: '#5614db',
  // The configuration tiles' own violet: close to `violet`, and not it.
  tileViolet: '#5515db',
  lightViolet: '#7530ff',
  purple: '#960bf2',
  plum: '#400B74',
  lavender: '#856BBA',
  mist: '#cccccc',
  charcoal: '#222222',
  rose: '#f8d7da',
  wine: '#842029',
} as const;

/** What each colour is for. */
const colors = {
  /** The backdrop gradient's top, and the page behind the app. */
  background1: PALETTE.night,
  /** The backdrop gradient's bottom. */
  background2: PALETTE.indigo,
  /** Text and glyphs on the backdrop and on every coloured control (the design's primary500). */
  text: PALETTE.white,
  /** The time-up digits and glyph (the design's error500). */
  timeUp: PALETTE.red,
  /** A chosen section, and the pink tiles. */
  selected: PALETTE.magenta,
  /** A section left out, and the card's face (#5614db). */
  notSelected: PALETTE.violet,
  /** The violet configuration tiles, spies and timer (#5515db: close to `notSelected`, not it). */
  tileViolet: PALETTE.tileViolet,
  /** The stepper's value box. */
  inputSecondary: PALETTE.plum,
  /** The primary button (Play, Confirm, New game). */
  button: PALETTE.purple,
  /** The edge of a text field. */
  fieldBorder: PALETTE.lavender,
  /** Android's ripple on a pressed tile. */
  ripple: PALETTE.mist,
  /** The tutorial's dot of the page in front, and of the others. */
  dotCurrent: PALETTE.brightMagenta,
  dotOther: PALETTE.lightViolet,
  /** The validation message box: its fill and its text. */
  messageBackground: PALETTE.rose,
  messageText: PALETTE.wine,
  /** The interstitial the browser tests draw in place of an ad. */
  simulatedAd: PALETTE.charcoal,
} as const;

/** The light falling on every round flag from above: white, fading out. */
export const FLAG_GLOSS = [
  'rgba(255,255,255,0.45)',
  'rgba(255,255,255,0.08)',
  'rgba(255,255,255,0)',
] as const;

/** The backdrop of every screen and dialog, from top to bottom. */
export const BACKDROP_GRADIENT = [colors.background1, colors.background2] as const;

/**
 * The type scale: every text size of the screens, smallest first (the design fixes each of them:
 * 13 the section titles, 28 the headings, 48 the countdown's clock, 52 a tile's value).
 */
const fontSizes = {
  xxs: 13,
  xs: 15,
  sm: 16,
  md: 17,
  lg: 20,
  xl: 21,
  xxl: 28,
  display1: 32,
  display2: 40,
  display3: 48,
  display4: 52,
} as const;

/**
 * The spacing scale: the room around and inside things, smallest first; then the few rooms the
 * design gives one control alone, named after it.
 */
const spacing = {
  xxs: 5,
  xs: 10,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
  xxxl: 40,
  /** Between a section tile's glyph and its title. */
  sectionTitleGap: 6,
  /** Inside the primary button, above and below its title. */
  buttonInset: 14,
  /** Above and below the validation message. */
  messageGap: 15,
  /** Above the flag button on the configuration screen. */
  flagButtonTop: 22,
  /** Above the tutorial's pages. */
  tutorialTop: 50,
  /** Below the tutorial's Done button. */
  tutorialDoneBelow: 14,
  /** Between the spy picture and the spy's text on the card. */
  spyTextGap: 15,
} as const;

const radius = {
  smallRadius: 7,
  bigRadius: 50,
} as const;

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.xxl,
    textAlign: 'center',
    color: colors.text,
    marginVertical: spacing.xxl,
  },
  footer: {
    fontSize: fontSizes.md,
    color: colors.text,
    textAlign: 'center',
  },
  pageWrapper: {
    flex: 1,
    width: '100%',
  },
  submitButton: {
    flex: 1,
    width: '100%',
    justifyContent: 'flex-end',
  },
});

export const GlobalStyles = {
  palette: PALETTE,
  colors,
  fontSizes,
  spacing,
  radius,
  styles,
} as const;

/**
 * How far text follows the system font size: large enough to help, small enough that tiles,
 * buttons and the card keep their layout.
 */
export const MAX_FONT_SCALE = 1.5;

/**
 * The widest a screen's column grows: on a tablet or an unfolded phone (where Android 16 lets the
 * app take the whole screen, either way up) lines and tiles stay a phone's, centred.
 */
export const READABLE_WIDTH = 600;

/** A screen's column: the window's width up to the readable one, centred. */
export const READABLE_COLUMN = {
  width: '100%',
  maxWidth: READABLE_WIDTH,
  alignSelf: 'center',
} as const satisfies ViewStyle;
