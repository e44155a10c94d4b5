import { StyleSheet } from 'react-native';

const colors = {
  background1: '#11062b',
  background2: '#380e8e',
  primary500: '#FFFFFF',
  // #dc2727 lightened a tenth towards white: on the lighter end of the background the time-up
  // digits reach 3:1, the least that large text needs.
  error500: '#e03d3d',
  // #cd05e9 darkened by 3 per channel: white text on it reaches 4.5:1.
  selected: '#ca02e6',
  notSelected: '#5614db',
  inputSecondary: '#400B74',
} as const;

/** The backdrop of every screen and dialog, from top to bottom. */
export const BACKDROP_GRADIENT = [colors.background1, colors.background2] as const;

const radius = {
  smallRadius: 7,
  bigRadius: 50,
} as const;

const styles = StyleSheet.create({
  heading: {
    fontSize: 28,
    textAlign: 'center',
    color: '#FFFFFF',
    marginVertical: 32,
  },
  footer: {
    fontSize: 17,
    color: '#FFFFFF',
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

export const GlobalStyles = { colors, radius, styles } as const;

/**
 * How far text follows the system font size: large enough to help, small enough that tiles,
 * buttons and the card keep their layout.
 */
export const MAX_FONT_SCALE = 1.5;
