/** @jest-environment node */
import { frameSources } from './frameSources';

/**
 * The three addresses differ in path and query but share one scheme, host and port, so originOf
 * gives the same origin three times and the set in frameSources keeps it once.
 */
const local = {
  EXPO_PUBLIC_REMOTE_BASE_URL: 'http://127.0.0.1:8090/',
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: 'http://127.0.0.1:8090/store/apps/dev?id=1',
  EXPO_PUBLIC_ENCYCLOPEDIA_URL: 'http://127.0.0.1:8090/wiki/Sorvanel',
};

describe('the sites the web app may frame', () => {
  // In the last case the list splits at the comma and space, and the second entry loses its /x
  // path but keeps port 8443, which is part of an origin.
  it.each<[string, Record<string, string>, string[]]>([
    ['the local host once, for all three addresses', local, ['http://127.0.0.1:8090']],
    [
      'the defaults for the addresses not given',
      { EXPO_PUBLIC_REMOTE_BASE_URL: 'https://docs.example.org/sorvanel/' },
      ['https://docs.example.org', 'https://play.google.com', 'https://vi.wikipedia.org'],
    ],
    [
      'the video origins in place of the document base, for the videos',
      {
        ...local,
        EXPO_PUBLIC_VIDEO_ORIGINS: 'https://video.example.org, https://b.example.org:8443/x',
      },
      ['http://127.0.0.1:8090', 'https://video.example.org', 'https://b.example.org:8443'],
    ],
  ])('%s', (_, env, sources) => {
    expect(frameSources(env)).toEqual(sources);
  });

  // The two values fail at different steps: javascript:alert(1) parses as a URL and is stopped by
  // the protocol check, while video.example.org has no scheme, so the URL constructor itself
  // throws.
  it.each([
    ['EXPO_PUBLIC_ENCYCLOPEDIA_URL', 'javascript:alert(1)', /not a web address/],
    ['EXPO_PUBLIC_VIDEO_ORIGINS', 'video.example.org', /not an address/],
  ])('refuses %s=%s', (name, value, problem) => {
    expect(() => frameSources({ ...local, [name]: value })).toThrow(problem);
  });
});
