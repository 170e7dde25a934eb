/*
 * Shows the app's building blocks on one scrolling page: text levels, icons, controls and larger
 * sample sections, in the theme chosen at the top. The icon and text lists are derived from the
 * design system's own tables, so new entries appear by themselves. Each control section keeps its
 * choice in a state of the screen, so pressing a sample changes what is drawn, and that state is
 * lost when the screen closes. The theme is different: its toggle goes through the theme provider,
 * and the choice is stored and affects everything drawn with the theme.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Box } from '@/ui/Box';
import { CheckBox } from '@/ui/CheckBox';
import { Icon, IconName } from '@/ui/icons';
import { Loader } from '@/ui/Loader';
import { Logo } from '@/ui/Logo';
import { PROGRESSBAR_GRADIENT, ProgressBar } from '@/ui/ProgressBar';
import { LabelPosition, RadioButton } from '@/ui/RadioButton';
import { RedesignContext } from '@/ui/RedesignContext';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { ScrollViewTextContainerShared } from '@/ui/ScrollViewTextContainerShared';
import { Tabs } from '@/ui/Tabs';
import { DesignSystemII } from '@/ui/gallerySections/DesignSystemII';
import { TrainingPlans } from '@/ui/gallerySections/TrainingPlans';
import { Trainings } from '@/ui/gallerySections/Trainings';
import { Fonts, makeStyles, SizeIcon, useAppTheme } from '@/ui/theme';
import { FloatingMenuSample } from '@/ui/gallerySections/FloatingMenuSample';
import { TextLevel, Typography } from '@/ui/typography';
import type { TypographyLevel } from '@/ui/typography';

import { WorkoutBlocks } from './WorkoutBlocks';

// A development screen: names of levels, icons and controls are shown as they are in code.
const TEXT_LEVELS: TypographyLevel[] = [
  ...Object.values(TextLevel),
  ...(Object.keys(Fonts) as TypographyLevel[]),
];
/**
 * Taken from IconName at load, so the grid below and the gallery's test cover the same set of
 * names.
 */
const ICON_NAMES = Object.values(IconName);
// Brand marks drawn in white or black are shown on the backdrop their callers put them on.
const ON_DARK: readonly IconName[] = ['garmin_icon', 'garmin_text', 'apple_inversed'];
/**
 * The two lists must not share a name, as the light chip comes later in the style array and would
 * win. A name in neither list gets no backdrop: includes gives false, which React Native skips in
 * a style array.
 */
const ON_LIGHT: readonly IconName[] = ['garmin_text_inversed', 'apple'];

/**
 * Puts a heading above a group of samples and keeps the same gap before each group. The title is
 * shown as given, without a translation, so it can be the component's name in code.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Typography level="M-H3" style={styles.sectionTitle}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

export function GalleryScreen() {
  // Besides the colours, the theme gives its name and setTheme. The toggle picks the opposite of
  // the current theme: with isDarkTheme false it sets 'dark', and the name beside the icon then
  // reads 'dark'. The same flag picks the brand marks in the row below the icon grid, so that they
  // stay visible on the page's background.
  const theme = useAppTheme();
  const { colorsOLD } = theme;
  const styles = useStyles();
  // One index for the whole group makes the choice exclusive: pressing Tuesday sets 1, so Monday,
  // at 0, is no longer selected. The other radio buttons have fixed props and do not react to this
  // state.
  const [radio, setRadio] = useState(0);
  // One flag for each box, so they change independently. A press maps the array to a new one and
  // flips only its own place: pressing Day 2 turns [true, false] into [true, true]. It must be a
  // new array, since React skips the redraw when it is given the same one. The index can serve as
  // the key because boxes are never added, removed or moved.
  const [checks, setChecks] = useState([true, false]);
  // Drives the first Tabs sample from outside: it gets the index and reports a change back through
  // setTab. The second sample gets neither, so this state does not move it; it stands in a
  // RedesignContext named 'workout' to show the other layout.
  const [tab, setTab] = useState(0);
  // Counts the presses and is drawn inside the box, which makes it visible that the press arrived.
  const [boxPresses, setBoxPresses] = useState(0);

  // The samples are chosen to cover the edges of each component, so a change here can hide a state
  // from view. Progress is drawn at 0, 37 and 100, the two ends and a value between them, and once
  // more at 62 with a gradient. The radio buttons appear with and without a caption, disabled,
  // with the label below and with no label at all; the check boxes likewise appear disabled and
  // bare. The chat icon comes in three sizes, the middle one with its marker.
  return (
    <SafeAreaView style={styles.root} testID="gallery.root">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Logo />
          <Pressable
            onPress={() => theme.setTheme(theme.isDarkTheme ? 'light' : 'dark')}
            style={styles.toggle}
            accessibilityRole="button"
            testID="gallery.themeToggle"
          >
            <Icon iconName="theme" color={colorsOLD.main} />
            <Typography level="base-strong" style={styles.toggleLabel} testID="gallery.themeName">
              {theme.themeName}
            </Typography>
          </Pressable>
        </View>

        <DesignSystemII />

        <Trainings />

        <WorkoutBlocks />

        <Section title="FloatingContextMenu">
          {/* The Workouts tab lays it over its week pages; here over a box of their size. */}
          <View style={styles.floatingArea}>
            <FloatingMenuSample />
          </View>
        </Section>

        <TrainingPlans />

        <Section title="Typography">
          {TEXT_LEVELS.map((level) => (
            <Typography key={level} level={level} numberOfLines={1}>
              {`${level} Aa 123`}
            </Typography>
          ))}
        </Section>

        <Section title="Icons">
          <View style={styles.iconGrid} testID="gallery.icons">
            {ICON_NAMES.map((name) => (
              <View key={name} style={styles.iconCell}>
                <Icon
                  iconName={name}
                  containerStyle={[
                    styles.iconChip,
                    ON_DARK.includes(name) && styles.chipDark,
                    ON_LIGHT.includes(name) && styles.chipLight,
                  ]}
                />
                <Typography level="XS-default" align="center" numberOfLines={1} style={styles.iconLabel}>
                  {name}
                </Typography>
              </View>
            ))}
          </View>
          <View style={styles.row}>
            <Icon iconName="chat" size={SizeIcon.sm} color={colorsOLD.main} />
            <Icon iconName="chat" size={SizeIcon.md} color={colorsOLD.main} marker />
            <Icon iconName="chat" size={SizeIcon.lg} color={colorsOLD.brand} />
            <Icon iconName={theme.isDarkTheme ? 'apple_inversed' : 'apple'} size={SizeIcon.lg} />
            <Icon
              iconName={theme.isDarkTheme ? 'garmin_text' : 'garmin_text_inversed'}
              width={72}
              height={24}
            />
          </View>
        </Section>

        <Section title="Tabs">
          <Tabs tabs={['Upcoming', 'Previous']} activeTabIndex={tab} onTabChange={setTab}>
            <Typography level="base-default" style={styles.tabBody}>
              Upcoming body
            </Typography>
            <Typography level="base-default" style={styles.tabBody}>
              Previous body
            </Typography>
          </Tabs>
          <RedesignContext.Provider value={{ contextName: 'workout' }}>
            <Tabs tabs={['Indoor', 'Outdoor']}>
              <Typography style={styles.tabBody}>Indoor body (redesigned layout)</Typography>
              <Typography style={styles.tabBody}>Outdoor body (redesigned layout)</Typography>
            </Tabs>
          </RedesignContext.Provider>
        </Section>

        <Section title="RadioButton">
          {['Monday', 'Tuesday'].map((label, i) => (
            <RadioButton
              key={label}
              isSelected={radio === i}
              onPress={() => setRadio(i)}
              caption={i === 0 ? 'A caption line' : undefined}
              labelLevel="paragraph"
              style={styles.choice}
              testID={`gallery.radio.${i}`}
            >
              {label}
            </RadioButton>
          ))}
          <RadioButton isSelected disabled style={styles.choice}>
            Disabled
          </RadioButton>
          <View style={styles.row}>
            <RadioButton isSelected labelPosition={LabelPosition.down} caption="Caption">
              Yes
            </RadioButton>
            <RadioButton labelPosition={LabelPosition.down}>No</RadioButton>
            <RadioButton isSelected />
          </View>
        </Section>

        <Section title="CheckBox">
          {checks.map((checked, i) => (
            <CheckBox
              key={i}
              isSelected={checked}
              onPress={() => setChecks((c) => c.map((v, j) => (j === i ? !v : v)))}
              labelLevel="paragraph"
              style={styles.choice}
              testID={`gallery.check.${i}`}
            >
              {`Day ${i + 1}`}
            </CheckBox>
          ))}
          <CheckBox isSelected disabled style={styles.choice}>
            Disabled
          </CheckBox>
          <CheckBox />
        </Section>

        <Section title="ProgressBar">
          {[0, 37, 100].map((p) => (
            <ProgressBar key={p} progress={p} trackStyle={styles.progress} />
          ))}
          <ProgressBar
            progress={62}
            gradientProps={{ colors: [...PROGRESSBAR_GRADIENT], angle: 90 }}
            progressStyle={styles.gradientBar}
            trackStyle={styles.progress}
          />
        </Section>

        <Section title="Box">
          <Box style={styles.boxGap}>
            <Typography level="base-default">Box</Typography>
          </Box>
          <Box onPress={() => setBoxPresses((n) => n + 1)} testID="gallery.box">
            <Typography level="base-default">{`Pressable Box (${boxPresses})`}</Typography>
          </Box>
        </Section>

        <Section title="Loader">
          <View style={styles.loaderRow}>
            <Loader />
            <Loader size="small" text="Loader text" textAlign="center" />
          </View>
        </Section>

        <Section title="ScreenWrapper / ScrollViewTextContainerShared">
          <View style={styles.frame}>
            <ScreenWrapper>
              <Typography level="paragraph">ScreenWrapper body</Typography>
            </ScreenWrapper>
          </View>
          <View style={styles.frame}>
            <ScrollViewTextContainerShared>
              <Typography level="paragraph">ScrollViewTextContainerShared body</Typography>
            </ScrollViewTextContainerShared>
          </View>
        </Section>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Several samples need a size from their parent. The floating menu lies over a box of 320 whose
 * overflow is hidden, so whatever reaches past the rounded edge is cut off. The wrappers stand in
 * frames 60 high, with a border that changes with the theme to show where they end. The icon
 * labels, 84 wide, stay inside cells of 88, so neighbouring names keep a gap. The chips use fixed
 * colours, because the brand marks on them do not change with the theme either.
 */
const useStyles = makeStyles(({ colorsOLD, colorsV2, isDarkTheme }) => ({
  root: { backgroundColor: colorsOLD.mainBG },
  content: { padding: 16, paddingBottom: 48 },
  floatingArea: { height: 320, borderRadius: 10, overflow: 'hidden', backgroundColor: colorsV2.gray16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colorsOLD.tabsBG,
  },
  toggleLabel: { marginLeft: 8 },
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 12 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 88, alignItems: 'center', marginBottom: 12 },
  iconLabel: { marginTop: 4, width: 84 },
  iconChip: { padding: 4, borderRadius: 6 },
  chipDark: { backgroundColor: '#007DC3' },
  chipLight: { backgroundColor: '#FFFFFF' },
  tabBody: { padding: 16 },
  choice: { marginBottom: 12 },
  progress: { marginBottom: 12 },
  gradientBar: { height: 10 },
  boxGap: { marginBottom: 12 },
  loaderRow: { flexDirection: 'row', height: 100 },
  frame: {
    height: 60,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: isDarkTheme ? colorsV2.gray12 : colorsV2.gray2,
  },
}));
