/*
 * Lays out one legal text as a scrollable page that fills the safe area. The name picks the text
 * and is passed straight on; the page itself holds no state. The top edge is left out of the safe
 * area, so no inset is added above the thin line.
 */
import { View } from 'react-native';

import { SafeAreaView } from '@/ui/SafeAreaView';
import { ScrollViewTextContainerShared } from '@/ui/ScrollViewTextContainerShared';
import { makeStyles } from '@/ui/theme';

import type { LegalTextName } from './legalContent';
import { LegalText } from './LegalTextView';

/** A read-only legal page: the text on the theme's base colour, under a thin line. */
export function LegalPage({ name, testID }: { name: LegalTextName; testID?: string }) {
  const styles = useStyles();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} testID={testID}>
      <View style={styles.box}>
        <ScrollViewTextContainerShared testID="legal.scroll">
          <LegalText name={name} />
        </ScrollViewTextContainerShared>
      </View>
    </SafeAreaView>
  );
}

/**
 * Defined below its use, which works because the page calls it while rendering, after the whole
 * module has been evaluated.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  box: {
    flex: 1,
    backgroundColor: colorsOLD.baseColor,
    borderTopWidth: 1,
    borderTopColor: colorsOLD.borderColor,
  },
}));
