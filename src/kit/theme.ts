import { StyleSheet } from 'react-native';

export const colors = {
  header: '#CC6600',
  headerText: 'white',
  paper: '#FFFFCC',
  menuButton: '#019267',
  menuButtonBorder: 'orange',
  menuButtonText: '#FFFFCC',
  gold: '#FFD700',
  cardBorder: 'red',
  cardText: 'red',
  gameGreen: '#00AE72',
  gamePanel: '#00676B',
  gamePanelBorder: '#FF6A6A',
  gameCellOutline: '#00FFFF',
  gameTileGround: '#ff8d29',
  gameHelp: '#019267',
} as const;

/** The header look that every stack route and every drawer entry shares. */
export const headerLook = {
  headerStyle: {
    backgroundColor: colors.header,
    borderBottomWidth: 2,
    borderBottomColor: colors.headerText,
  },
  headerTintColor: colors.headerText,
  headerTitleStyle: { color: colors.headerText },
} as const;

export const shared = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  /** The gold card of the library and study lists. */
  goldCard: {
    backgroundColor: colors.gold,
    borderColor: colors.cardBorder,
    borderWidth: 2,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  goldCardText: { color: colors.cardText, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
