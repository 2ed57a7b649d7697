import { useEffect, useState } from 'react';

import type { ReadingListId } from '../content';
import { loadConcordance, type Concordance } from '../content/parallels';
import { codeOf, fullCodes } from '../content/ruleIds';
import { useServices } from '../services';

/**
 * The concordance of the four full codes, for a list of one of them, once it has loaded; null
 * until then, and for the other lists, which it does not link.
 */
export function useConcordance(list: ReadingListId | undefined): Concordance | null {
  const { logError } = useServices();
  const linked = list !== undefined && Object.hasOwn(fullCodes, codeOf(list));
  const [concordance, setConcordance] = useState<Concordance | null>(null);
  useEffect(() => {
    if (!linked) return;
    let shown = true;
    loadConcordance().then(
      (loaded) => {
        if (shown) setConcordance(loaded);
      },
      (error: unknown) => logError('failed to load the concordance', error),
    );
    return () => {
      shown = false;
    };
  }, [linked, logError]);
  return linked ? concordance : null;
}
