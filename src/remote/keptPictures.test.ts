import { fakeServices } from '../services/fake';
import { keepPicture, keptPicture, keptPictureLimit, largestKeptPicture } from './keptPictures';

const address = (n: number) => `http://h/apps/${n}.png`;
const data = (n: number) => `data:image/png;base64,${n}`;
const pictureKeys = (values: Map<string, string>) =>
  [...values.keys()].filter((key) => key.startsWith('cache/picture/'));

function host(count: number, picture: (n: number) => string = data) {
  const pictures = Object.fromEntries(
    Array.from({ length: count }, (_, n) => [address(n), picture(n)]),
  );
  return fakeServices({ pictures });
}

describe('the kept pictures', () => {
  it('a picture kept is read back as its data address', async () => {
    const fake = host(1);
    await keepPicture(address(0), fake.services);
    expect(await keptPicture(address(0), fake.services)).toBe(data(0));
    expect(await keptPicture(address(1), fake.services)).toBeUndefined();
  });

  it('only the most recently shown are kept: the oldest give way', async () => {
    const fake = host(keptPictureLimit + 2);
    for (let n = 0; n < keptPictureLimit + 2; n += 1) await keepPicture(address(n), fake.services);
    expect(pictureKeys(fake.store.values)).toHaveLength(keptPictureLimit);
    expect(await keptPicture(address(0), fake.services)).toBeUndefined();
    expect(await keptPicture(address(1), fake.services)).toBeUndefined();
    expect(await keptPicture(address(keptPictureLimit + 1), fake.services)).toBe(
      data(keptPictureLimit + 1),
    );
  });

  it('pictures shown at the same time are all kept', async () => {
    const fake = host(5);
    await Promise.all([0, 1, 2, 3, 4].map((n) => keepPicture(address(n), fake.services)));
    expect(pictureKeys(fake.store.values)).toHaveLength(5);
    expect(JSON.parse(fake.store.values.get('cache/pictures')!).data).toHaveLength(5);
  });

  it('a picture is fetched to be kept once a run', async () => {
    const fake = host(1);
    await keepPicture(address(0), fake.services);
    await keepPicture(address(0), fake.services);
    expect(fake.host.requests).toEqual([address(0)]);
  });

  it('pictures that a damaged order lost track of are removed with the next', async () => {
    const fake = host(2);
    await keepPicture(address(0), fake.services);
    fake.store.values.set('cache/pictures', 'not a stored value');
    await keepPicture(address(1), fake.services);
    expect(pictureKeys(fake.store.values)).toEqual([`cache/picture/${address(1)}`]);
    expect(fake.errors).toEqual([expect.stringMatching(/^stored value cache\/pictures: /)]);
  });

  it.each([
    ['one that cannot be fetched', () => host(0), /status 404/],
    [
      'one larger than the largest kept',
      () => host(1, () => 'data:image/png;base64,' + 'A'.repeat(largestKeptPicture)),
      /characters/,
    ],
  ])('%s is not kept, and is one log line', async (_label, makeHost, why) => {
    const fake = makeHost();
    await keepPicture(address(0), fake.services);
    expect(pictureKeys(fake.store.values)).toEqual([]);
    expect(fake.logged).toEqual([expect.stringMatching(why)]);
  });

  it('a kept copy that is not a picture reads as none', async () => {
    const fake = host(0);
    fake.store.values.set(
      `cache/picture/${address(0)}`,
      JSON.stringify({ v: 1, data: 'javascript:alert(1)' }),
    );
    expect(await keptPicture(address(0), fake.services)).toBeUndefined();
  });
});
