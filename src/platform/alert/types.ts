import type { JSX } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Shows a dialog with `title`, `message` and `buttons`; a touch outside closes it as its cancel would. */
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;

/** Draws the alerts where the platform draws none itself; mounted once, at the root of the app. */
export type AlertHostComponent = () => JSX.Element | null;
