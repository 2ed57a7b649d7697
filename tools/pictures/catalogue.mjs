// Every picture that ships with the app: file name and SVG source. The file
// name's extension decides the format (.png keeps transparency, .jpg is opaque).
import { iconPictures } from './icons.mjs';
import { portraitPictures } from './portraits.mjs';
import { tilePictures } from './tiles.mjs';
import { backgroundPictures } from './backgrounds.mjs';
import { gamePictures } from './game.mjs';
import { helpPictures } from './help.mjs';

export const pictures = [
  ...iconPictures,
  ...portraitPictures,
  ...tilePictures,
  ...backgroundPictures,
  ...gamePictures,
  ...helpPictures,
];
