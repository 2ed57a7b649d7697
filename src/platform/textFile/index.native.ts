// The phone's side: the file written to the app's cache and handed to the share sheet; a file
// read back through the system's document picker.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import Share from 'react-native-share';

import type { PickTextFile, SaveTextFile } from './types';

export type * from './types';

export const saveTextFile: SaveTextFile = async (name, text) => {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Share.open({
    url: file.uri,
    type: 'application/json',
    filename: name,
    failOnCancel: false,
  });
};

export const pickTextFile: PickTextFile = async () => {
  const picked = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', 'application/octet-stream'],
    copyToCacheDirectory: true,
  });
  if (picked.canceled || picked.assets.length === 0) return null;
  return new File(picked.assets[0].uri).text();
};
