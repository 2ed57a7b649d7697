// Sounds that ship with the app, by file name; built by tools/build-sounds.mjs.
export const sounds = {
  'taptrue.mp3': require('./taptrue.mp3'),
  'tapwrong.mp3': require('./tapwrong.mp3'),
  'gameover.wav': require('./gameover.wav'),
} as const;

export type SoundName = keyof typeof sounds;
