/*
 * Feeds a sample export log line by line through the filter and checks which lines remain, in
 * order.
 */
import { exportLineFilter } from './expoExport';

describe('the shortened export output', () => {
  it('folds the asset listing into its count and keeps warnings and the other listings', () => {
    const output = [
      'Starting Metro Bundler',
      'warning: Bundler cache is empty, rebuilding (this may take a minute)',
      'Web Bundled 16815ms index.ts (1264 modules)',
      'warning: a real one',
      '',
      '› Assets (2):',
      'src/images/a.png (9KB)',
      'src/sounds/b.mp3 (7KB)',
      '',
      '› web bundles (1):',
      '_expo/static/js/web/index.js (2.8MB)',
      '',
      'Exported: dist',
    ];
    // One filter serves the whole log because it remembers being inside the listing: the heading
    // loses its colon, both paths give null, and the blank line ends the listing and is kept.
    const keep = exportLineFilter();
    expect(output.map(keep).filter((line) => line !== null)).toEqual([
      'Starting Metro Bundler',
      'Web Bundled 16815ms index.ts (1264 modules)',
      'warning: a real one',
      '',
      '› Assets (2)',
      '',
      '› web bundles (1):',
      '_expo/static/js/web/index.js (2.8MB)',
      '',
      'Exported: dist',
    ]);
  });
});
