import { createElement } from 'react';
import { View } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import type { LegalTextName } from './legalContent';

/** Holds the text's place while the HTML renderer and the texts arrive. */
function TextSpace() {
  return createElement(View, { testID: 'legal.loading' });
}

/**
 * The HTML renderer and the two texts come in a file of their own with the first legal page opened: used
 * by two screens' code, the bundler would move them into the shared file that every start loads.
 */
export const LegalText = lazyScreen<{ name: LegalTextName }>(
  'LegalText',
  () => import('./LegalText').then((m) => m.LegalText),
  { Loading: TextSpace },
);
