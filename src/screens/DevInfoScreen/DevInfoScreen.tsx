/*
 * Draws the sections of BUILD_INFO as a list, a title above its value. The data holds translation
 * keys, not texts, and they are translated while drawing, so a redraw is all that a change of
 * language needs.
 */
import { SectionList, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { translator } from '@/localisation';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { BUILD_INFO } from './buildInfo';

/** The build's environment, version name and build number. */
export function DevInfoScreen() {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  // Drawn again in a newly chosen language.
  useTranslation();
  // An empty value is drawn as a dash: a build number of '' makes item || '–' give '–', so its
  // section keeps a visible row. Title and value share the section's key in their test IDs.
  return (
    <View style={styles.root} testID="screen.DevInfo">
      <SectionList
        sections={BUILD_INFO}
        keyExtractor={(item, index) => `${item}.${index}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Typography level="T3" color={colorsOLD.main} testID={`devInfo.title.${section.titleKey}`}>
              {translator.t(section.titleKey)}
            </Typography>
          </View>
        )}
        renderItem={({ item, section }) => (
          <View style={styles.row}>
            <Typography level="body" testID={`devInfo.value.${section.titleKey}`}>
              {item || '–'}
            </Typography>
          </View>
        )}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  header: {
    paddingHorizontal: Size.spacing_16,
    paddingTop: Size.spacing_16,
    paddingBottom: Size.spacing_8,
    borderBottomWidth: Size.border,
    borderBottomColor: colorsOLD.border,
  },
  row: { paddingHorizontal: Size.spacing_16, paddingVertical: Size.spacing_12 },
}));
