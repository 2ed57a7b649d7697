// The documents that ship with the app: the one place that fixes their file names, titles and
// addresses.

/** A document that ships with the app is addressed as this followed by its file name. */
export const BUNDLE_ASSETS = 'bundle-assets://';

/** The file name of a "bundle-assets://" address, or undefined for any other address. */
export function bundledFileName(address: unknown): string | undefined {
  if (typeof address !== 'string' || !address.startsWith(BUNDLE_ASSETS)) return undefined;
  const name = address.slice(BUNDLE_ASSETS.length);
  return /^[\w-][\w.-]*$/.test(name) ? name : undefined;
}

export type PackagedDocument = {
  /** "bundle-assets://" followed by the file name. */
  address: string;
  title: string;
};

export const VOLUME_COUNT = 10;

/** Row `index` of the minor collection's list, counting from 0, opens volume index + 1. */
export const volumeAddress = (index: number) => `${BUNDLE_ASSETS}kinhtieubo-tap${index + 1}.pdf`;
export const volumeLabel = (index: number) => `Kinh tiểu bộ tập ${index + 1}`;

const doc = (file: string, title: string): PackagedDocument => ({
  address: BUNDLE_ASSETS + file,
  title,
});

export const explanations = {
  monks250: doc('250gioi.pdf', 'Giải thích 250 giới Tỳ kheo'),
  nuns348: doc('348gioi.pdf', 'Giải thích 348 giới Tỳ kheo ni'),
} as const;

export const collections = {
  long: doc('kinhtruongbo.pdf', 'Kinh trường bộ'),
  middle: doc('kinhtrungbo.pdf', 'Kinh trung bộ'),
  connected: doc('kinhtuongungbo.pdf', 'Kinh tương ưng bộ'),
  numerical: doc('kinhtangchibo.pdf', 'Kinh tăng chi bộ'),
} as const;

export const volumes: readonly PackagedDocument[] = Array.from(
  { length: VOLUME_COUNT },
  (_, i) => ({
    address: volumeAddress(i),
    title: volumeLabel(i),
  }),
);

/** All sixteen, in table order. */
export const packagedDocuments: readonly PackagedDocument[] = [
  explanations.monks250,
  explanations.nuns348,
  collections.long,
  collections.middle,
  collections.connected,
  collections.numerical,
  ...volumes,
];
