import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ShareText = { message: string; title: string };

/** The view as a JPEG of the given quality; gives the picture's address. */
export type CaptureView = (view: RefObject<View | null>, quality: number) => Promise<string>;

/** Offers the picture at `uri` to the system's share sheet; closing the sheet is no failure. */
export type SharePicture = (uri: string, text: ShareText) => Promise<void>;
