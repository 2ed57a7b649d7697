// The pictures of the start screen and its drawer, apart from the full index so that the start
// scripts hold these alone: the others come with the screens that show them.
export const startPictures = {
  'trangchu.png': require('./trangchu.png'),
  'thongtin.png': require('./thongtin.png'),
  'phaptu.png': require('./phaptu.png'),
  'htgioiluat.png': require('./htgioiluat.png'),
  'book.png': require('./book.png'),
  'more.png': require('./more.png'),
  'bgbright.png': require('./bgbright.png'),
  'iconsorvanel300.png': require('./iconsorvanel300.png'),
  'sorvanelicon.jpg': require('./sorvanelicon.jpg'),
} as const;

export type StartPictureName = keyof typeof startPictures;
