import { markRoom } from './markRoom';

/** The app's colours, by what they are for. */
export const colors = {
  /** The header bar; headings and frames on the light grounds. */
  primary: '#CC6600',
  /** The header orange darkened for small text on the light grounds, where it reads well. */
  primaryInk: '#8A4500',
  /** Text and rule on the header bar. */
  onPrimary: 'white',
  /** Light ground of the reading, study and video screens; pale text on dark grounds. */
  paper: '#FFFFCC',
  /** Buttons: fill, rim and label. */
  button: '#019267',
  buttonRim: 'orange',
  buttonLabel: '#FFFFCC',
  /** Cards of the lists, and the drawer's entry area. */
  card: '#FFD700',
  /** Card rims and texts, and the menus' headings. */
  emphasis: 'red',
  /** Green ground of the game, the document viewer and the application catalogue. */
  ground: '#00AE72',
} as const;

/** The navigator's size for a header title: 18 in the browser, 20 on Android; room for the larger. */
const headerTitleSize = 20;

/** The header look that every stack route and every drawer entry shares. */
export const headerLook = {
  headerStyle: {
    backgroundColor: colors.primary,
    borderBottomWidth: 2,
    borderBottomColor: colors.onPrimary,
  },
  headerTintColor: colors.onPrimary,
  headerTitleStyle: { color: colors.onPrimary, ...markRoom(headerTitleSize) },
  /** What a screen reader says for the stack's back control. */
  headerBackAccessibilityLabel: 'Quay lại',
} as const;
