import { StyleSheet } from 'react-native';

const colors = {
  background1: '#11062b',
  background2: '#380e8e',
  primary500: '#FFFFFF',
  error500: '#dc2727',
  selected: '#cd05e9',
  notSelected: '#5614db',
  inputSecondary: '#400B74',
} as const;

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
  mainWrapper: {
    flex: 1,
    width: '100%',
    paddingHorizontal: 16,
  },
  flexbox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitButton: {
    flex: 1,
    width: '100%',
    justifyContent: 'flex-end',
  },
  centerAlign: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const GlobalStyles = { colors, radius, styles } as const;
