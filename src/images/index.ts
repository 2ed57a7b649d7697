// Pictures that ship with the app, by file name.
export const images = {
  'trangchu.png': require('./trangchu.png'),
  'thongtin.png': require('./thongtin.png'),
  'phaptu.png': require('./phaptu.png'),
  'htgioiluat.png': require('./htgioiluat.png'),
  'book.png': require('./book.png'),
  'more.png': require('./more.png'),
  'bgbright.png': require('./bgbright.png'),
  'iconsorvanel300.png': require('./iconsorvanel300.png'),
} as const;

export type ImageName = keyof typeof images;
