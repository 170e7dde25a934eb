/*
 * Opens a bottom sheet with the runner's forecasts and starts the read from the press itself, not
 * from an effect. The hook hands back a starter and the query's state; that state flows down to
 * `ModalContent`, which picks what to draw.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAllForecasts } from '@/api/forecast';
import { translator } from '@/localisation';

import { BottomsheetModal } from '../BottomsheetModal';
import { ButtonV2 } from '../ButtonV2';
import { makeStyles, Size } from '../theme';
import { ModalContent } from './ModalContent';

/** The dashboard's forecast button and its sheet; each opening reads the list again. */
export function ForecastPanel() {
  const styles = useStyles();
  const [opened, setOpened] = useState(false);
  const [run, { data, isLoading, isFetched, error, refetch }] = useAllForecasts();

  // Read once per opening, from the press that opens the sheet.
  const open = () => {
    // A second press while the sheet is open would otherwise start another read for the same
    // opening.
    if (opened) return;
    setOpened(true);
    // Until a first read has ended there is nothing to repeat, so `run` starts it. The promise is
    // dropped because the result arrives through the hook's state.
    if (isFetched) void refetch();
    else run();
  };

  return (
    <View style={styles.panel}>
      <ButtonV2
        type="primary"
        title={translator.t('dashboard__forecast_button')}
        onPress={open}
        style={styles.button}
        titleProps={{ color: styles.title.color }}
        testID="forecast.open"
      />
      <BottomsheetModal opened={opened} onClose={() => setOpened(false)}>
        <View style={styles.sheet}>
          <ModalContent data={data} isLoading={isLoading} error={!!error} />
        </View>
      </BottomsheetModal>
    </View>
  );
}

const useStyles = makeStyles(({ colorsV2 }) => ({
  panel: { marginHorizontal: Size.spacing_16 },
  button: { backgroundColor: colorsV2.fiol10 },
  title: { color: colorsV2.accent },
  sheet: { paddingHorizontal: Size.spacing_16 },
}));
