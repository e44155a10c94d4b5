import { Platform, StyleSheet } from 'react-native';

import { GlobalStyles } from './GlobalStyles';

/** The raised, rounded card behind every tile; the tile itself fills it with its colour. */
export const tileCard = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: GlobalStyles.palette.white,
    elevation: 4,
    shadowColor: GlobalStyles.palette.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    // Android clips the ripple to the rounded corners only when the card clips its children.
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  pressed: { opacity: 0.5 },
});
