import { startPictures } from '../images/startPictures';

/** The monk's icon that every video cell shows. */
export const videoCellPicture = startPictures['sorvanelicon.jpg'];
