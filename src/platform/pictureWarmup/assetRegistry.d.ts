// react-native-web's registry of packaged pictures, as far as this folder reads it.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type PackagedPicture = {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  };
  export function getAssetByID(id: number): PackagedPicture | undefined;
}
