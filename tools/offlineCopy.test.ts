/*
 * Checks how the web build's files are divided for offline use, on a made-up page and made-up file
 * lists. One test covers the files fetched at install, taken from the addresses the page names;
 * the other covers the order in which the rest follow.
 */
import { laterOrder, shellFiles } from './offlineCopy';

describe('the offline copy', () => {
  // The page holds one example of each way an address can appear. The docs.test ones do not start
  // with a slash, /Gameplay matches the pattern but is no build file, and the __common chunk is
  // both named and present, yet left out as the shared chunk.
  const page = `<html><head>
    <link rel="manifest" href="/manifest.webmanifest" />
    <link rel="icon" href="/favicon.ico"/>
    <script>for (const [href] of [["http://docs.test/ListSorvanel.txt","fetch",true],["/assets/cell.jpg","image",false]]) {}</script>
    <link rel="preconnect" href="http://docs.test" />
    <a href="/Gameplay">game</a>
  </head><body>
    <script>(load)("/_expo/static/js/web/__common-3a.js")</script>
    <script src="/_expo/static/js/web/index-1.js" defer></script>
  </body></html>`;

  it('precaches on install the page and the build files it names but the shared chunk, and no other address', () => {
    const files = [
      'index.html',
      'manifest.webmanifest',
      'favicon.ico',
      'assets/cell.jpg',
      'assets/other.jpg',
      '_expo/static/js/web/index-1.js',
      '_expo/static/js/web/HomeScreen-2.js',
      '_expo/static/js/web/__common-3a.js',
    ];
    // Both sides are sorted, so the test fixes which files are chosen and that none comes twice,
    // but not their order.
    expect(shellFiles(page, files).sort()).toEqual(
      [
        'index.html',
        'manifest.webmanifest',
        'favicon.ico',
        'assets/cell.jpg',
        '_expo/static/js/web/index-1.js',
      ].sort(),
    );
  });

  it('fetches the rest code first, then pictures and fonts, sounds, pdf.js and documents, small before large', () => {
    // The pdf.js files end in .mjs and would count as code if their own pattern were not tried
    // first. The two PDFs have equal sizes, so their addresses break the tie and a.pdf comes
    // before kinh.pdf.
    const entries = [
      { url: 'bundle-assets/kinh.pdf', size: 10 },
      { url: 'pdfjs-5/pdf.worker.min.mjs', size: 900 },
      { url: 'pdfjs-5/pdf.min.mjs', size: 400 },
      { url: 'assets/src/sounds/tap.mp3', size: 5 },
      { url: 'assets/src/images/b.png', size: 3 },
      { url: 'assets/fonts/icons.ttf', size: 2 },
      { url: '_expo/static/js/web/DaoPhat-1.js', size: 50 },
      { url: '_expo/static/js/web/Gameplay-1.js', size: 20 },
      { url: 'bundle-assets/a.pdf', size: 10 },
    ];
    expect(laterOrder(entries).map((e) => e.url)).toEqual([
      '_expo/static/js/web/Gameplay-1.js',
      '_expo/static/js/web/DaoPhat-1.js',
      'assets/fonts/icons.ttf',
      'assets/src/images/b.png',
      'assets/src/sounds/tap.mp3',
      'pdfjs-5/pdf.min.mjs',
      'pdfjs-5/pdf.worker.min.mjs',
      'bundle-assets/a.pdf',
      'bundle-assets/kinh.pdf',
    ]);
  });
});
