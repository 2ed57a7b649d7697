import { images } from '../images';

/** The monk's icon that every video cell shows. */
export const videoCellPicture = images['sorvanelicon.jpg'];
/** The arrow between two description pictures. */
export const nextPictureArrow = images['nextdown2.png'];
