/*
 * Draws a list of runs as one paragraph. Plain runs go in as bare strings and bold ones as nested
 * text, so the sentence wraps as a whole.
 */
import { AppText, Fonts } from '#/ui';

import type { TextRun } from './promptRules';

/** A sentence of runs, its bold runs in medium weight. */
export function Runs({ runs, align = 'center' }: { runs: TextRun[]; align?: 'left' | 'center' }) {
  return (
    <AppText font={Fonts.normal_14} color="#52575C" align={align} style={{ lineHeight: 22 }}>
      {runs.map((run, index) =>
        run.bold ? (
          <AppText key={index} font={Fonts.medium_14} color="#000">
            {run.text}
          </AppText>
        ) : (
          run.text
        ),
      )}
    </AppText>
  );
}
