/*
 * Draws the UI kit's controls as working samples, with all their state held in one component. A
 * control's callback sets a piece of state, which returns to the control as a prop and to a result
 * line as plain text, where tests can read it by test id. The overlays are controlled: a button
 * raises an open flag, and a choice inside or a close has to lower it again. Samples without a
 * handler only show a look.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translator } from '@/localisation';

import { BottomsheetModal } from '../BottomsheetModal';
import { BurgerMenu } from '../BurgerMenu';
import { Button } from '../Button';
import { ButtonV2 } from '../ButtonV2';
import { HintBlock } from '../HintBlock';
import { galleryNavigation } from './galleryNavigation';
import { IconButton } from '../IconButton';
import { Icon } from '../icons';
import { InfoModal } from '../InfoModal';
import { Input } from '../Input';
import { KeyboardAvoidingWrapper } from '../KeyboardAvoidingWrapper';
import { ModalAction } from '../ModalAction';
import { PickerDate, PickerNative, PickerTime } from '../pickers';
import type { PickerItem, PickerTimeValue } from '../pickers';
import { Size, useAppTheme } from '../theme';
import { ToggleSwitch } from '../ToggleSwitch';
import { Typography } from '../typography';

// A development section: control names are shown as they are in code, results as raw values.
const ID = 'gallery.ds2';
/**
 * Months count from zero here, so 0 is January and 11 below is December. Both limits are built in
 * UTC, and the picked date is printed through toISOString, which is also UTC. The hint under the
 * picker repeats the two days as text, so change them together.
 */
const DATE_MIN = new Date(Date.UTC(2027, 0, 1));
const DATE_MAX = new Date(Date.UTC(2027, 11, 31));
/**
 * The last item has a value but no label, which PickerItem allows, so the picker is also shown
 * with such an entry. The initial sport, 'run', has to stay among these values.
 */
const SPORTS: PickerItem[] = [
  { label: 'Running', value: 'run' },
  { label: 'Cycling', value: 'bike' },
  { label: 'Swimming', value: 'swim' },
  { value: 'triathlon' },
];

/**
 * Spacing between samples comes from the gap and spacing between parts from the bottom margin, so
 * the children need no margins of their own.
 */
function Part({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: Size.spacing_24, gap: Size.spacing_8 }}>
      <Typography level="M-H3">{title}</Typography>
      {children}
    </View>
  );
}

/**
 * The test id is built from the id: "button" gives gallery.ds2.button.result. Tests look these ids
 * up, so renaming one breaks them.
 */
function Result({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Typography level="base-default" testID={`${ID}.${id}.result`}>
      {children}
    </Typography>
  );
}

/**
 * Wraps onto further lines when the samples are wider than the screen, with the same gap in both
 * directions.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Size.spacing_8 }}>
    {children}
  </View>
);

/** Every button, field, overlay and picker, driven the way screens drive them. */
export function DesignSystemII() {
  // The older colour roles are used for a start icon, a border and the accent button of InfoModal.
  const { colorsOLD } = useAppTheme();
  // One count for the Button and ButtonV2 samples together, shown under the Button part.
  const [presses, setPresses] = useState(0);
  // Holds the last navigation request as route/screen. A request without a screen leaves the part
  // after the slash empty, and the line shows a dash until the first press.
  const [burger, setBurger] = useState('');
  const [name, setName] = useState('');
  // The field is marked as wrong only for one to five characters: an empty password is not an
  // error, "abc" is, and a sixth character clears the mark.
  const [password, setPassword] = useState('');
  // Drives three things at once: whether the text is masked, which eye icon is drawn and what the
  // icon's accessibility label says. They have to change together, or the button would describe
  // the wrong action.
  const [hidden, setHidden] = useState(true);
  const [switchOn, setSwitchOn] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  // Empty until a button of the modal is pressed; an empty string is falsy, so the line then shows
  // a dash. The action and sheet results below work the same way.
  const [infoResult, setInfoResult] = useState('');
  const [actionsOpen, setActionsOpen] = useState(false);
  const [actionResult, setActionResult] = useState('');
  // The sheet's open flag. It is lowered by the sheet's own onClose and by the choice inside it,
  // and only the choice changes the result.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetResult, setSheetResult] = useState('');
  // Counts calls of onOpen, not presses of the open button, so a sheet that reports one opening
  // twice is visible in the result line.
  const [sheetOpenings, setSheetOpenings] = useState(0);
  // Undefined means that no date has been picked, and the result line shows a dash. A picked date
  // is cut to its first ten characters, the UTC day, such as 2027-03-09.
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [sport, setSport] = useState<PickerItem['value'] | undefined>('run');
  // Hours, minutes and seconds are kept in one object because the picker's onChange hands over the
  // whole time. The result line falls back to 0 when the seconds are left out.
  const [time, setTime] = useState<PickerTimeValue>({ hours: 1, minutes: 5, seconds: 0 });
  // Counts the native picker's onBlur calls, which the result line reports as closes, whether or
  // not the sport changed.
  const [blurs, setBlurs] = useState(0);

  // The gallery has no navigator: this one shows where the menu button would go.
  const navigation = useMemo(
    () =>
      galleryNavigation((route: string, params?: { screen?: string }) =>
        setBurger(`${route}/${params?.screen ?? ''}`),
      ),
    [],
  );

  // Adds to the previous count instead of the rendered one, so several presses before the next
  // render are all counted.
  const pressed = () => setPresses((n) => n + 1);
  // The sheet calls onOpen again for every new function it is given: keep one.
  const countOpening = useCallback(() => setSheetOpenings((n) => n + 1), []);

  // The navigation provider wraps the burger menu alone, so the other samples still see whatever
  // navigation surrounds the gallery. The keyboard wrapper sits in a box of fixed height, which
  // bounds it inside the longer page.
  return (
    <View testID={ID}>
      <Part title="Button">
        <Row>
          <Button testID={`${ID}.button.text`} onPress={pressed}>
            text
          </Button>
          <Button variant="outlined" onPress={pressed}>
            outlined
          </Button>
          <Button variant="contained" onPress={pressed} testID={`${ID}.button.contained`}>
            contained
          </Button>
          <Button variant="download" startIcon={<Icon iconName="disk_16" size={16} color={colorsOLD.main} />}>
            download
          </Button>
          <Button variant="switch" size="small">
            switch
          </Button>
        </Row>
        <Row>
          <Button variant="contained" isProcess endIcon={<Icon iconName="arrowGo" size={16} />}>
            busy
          </Button>
          <Button variant="contained" disabled>
            disabled
          </Button>
          <Button variant="outlined" disabled colorBorder={colorsOLD.danger}>
            disabled outlined
          </Button>
        </Row>
        <Button variant="contained" fullWidth onPress={pressed}>
          fullWidth
        </Button>
        <Result id="button">{`presses: ${presses}`}</Result>
      </Part>

      <Part title="ButtonV2">
        <Row>
          <ButtonV2 title="primary" onPress={pressed} testID={`${ID}.buttonV2.primary`} />
          <ButtonV2 title="premium" type="premium" />
          <ButtonV2 title="outline" type="outline" />
          <ButtonV2 title="text" type="text" flavor="success" />
          <ButtonV2 title="icon" type="icon" iconStart={<Icon iconName="add" size={16} />} />
        </Row>
        <Row>
          <ButtonV2 title="small" size="small" />
          <ButtonV2 title="disabled" disabled />
          <ButtonV2 title="loading" loading />
          <ButtonV2 title="secondary" type="outline" flavor="secondary" />
        </Row>
      </Part>

      <Part title="IconButton / BurgerMenu">
        <Row>
          <IconButton iconName="edit" size="small" accessibilityLabel="Edit" />
          <IconButton iconName="settings" accessibilityLabel="Settings" />
          <IconButton iconName="close" size="large" accessibilityLabel="Close" />
          <NavigationContext.Provider value={navigation}>
            <BurgerMenu testID={`${ID}.burger`} />
          </NavigationContext.Provider>
        </Row>
        <Result id="burger">{burger ? `navigate: ${burger}` : 'navigate: -'}</Result>
      </Part>

      <Part title="Input / HintBlock / KeyboardAvoidingWrapper">
        <View style={{ height: 230 }}>
          <KeyboardAvoidingWrapper keyboardVerticalOffset={0}>
            <View style={{ gap: Size.spacing_8 }}>
              <Input label="Name" value={name} onChangeText={setName} testID={`${ID}.input.name`} />
              <HintBlock>A hint under the field</HintBlock>
              <Input
                label="Password"
                value={password}
                onChangeText={setPassword}
                secureTextEntry={hidden}
                hasError={password.length > 0 && password.length < 6}
                endIcon={
                  <IconButton
                    iconName={hidden ? 'eye_show' : 'eye_hide'}
                    size="small"
                    onPress={() => setHidden((h) => !h)}
                    accessibilityLabel={hidden ? 'Show the password' : 'Hide the password'}
                  />
                }
              />
              <Input label="Small" size="small" />
            </View>
          </KeyboardAvoidingWrapper>
        </View>
        <Result id="input">{`name: ${name}`}</Result>
      </Part>

      <Part title="ToggleSwitch">
        <Row>
          <ToggleSwitch isOn={switchOn} onToggle={setSwitchOn} testID={`${ID}.switch`} />
          <ToggleSwitch isOn disabled />
        </Row>
        <Result id="switch">{`on: ${switchOn}`}</Result>
      </Part>

      <Part title="InfoModal">
        <Button variant="outlined" onPress={() => setInfoOpen(true)} testID={`${ID}.infoModal.open`}>
          open InfoModal
        </Button>
        <Result id="infoModal">{infoResult || '-'}</Result>
        <InfoModal
          title="InfoModal"
          text="A message with two buttons"
          visible={infoOpen}
          testID={`${ID}.infoModal`}
          buttons={[
            {
              text: translator.t('button__cancel'),
              // Cancelling writes a result too, which keeps a cancelled dialog apart from one that
              // was never answered.
              onPress: () => {
                setInfoResult('cancelled');
                // The modal's visibility follows this flag, so each button has to lower it;
                // without this the dialog would stay open after the press.
                setInfoOpen(false);
              },
            },
            {
              text: 'OK',
              accent: true,
              color: colorsOLD.brand,
              // This is the second entry, and the test presses it by its position, so the order of
              // the two buttons matters.
              onPress: () => {
                setInfoResult('confirmed');
                setInfoOpen(false);
              },
            },
          ]}
        />
      </Part>

      <Part title="ModalAction">
        <Button variant="outlined" onPress={() => setActionsOpen(true)} testID={`${ID}.modalAction.open`}>
          open ModalAction
        </Button>
        <Result id="modalAction">{actionResult || '-'}</Result>
        <ModalAction
          visible={actionsOpen}
          onPressClose={() => setActionsOpen(false)}
          testID={`${ID}.modalAction`}
          actions={['Add run', 'Add ride', 'Add swim'].map((label) => ({
            node: <Typography level="M-default">{label}</Typography>,
            // Each row closes over its own label, so one handler body serves all three: the first
            // row reports "Add run". Closing by onPressClose leaves the previous result as it was.
            onClick: () => {
              setActionResult(label);
              setActionsOpen(false);
            },
          }))}
        />
      </Part>

      <Part title="BottomsheetModal">
        <Button variant="outlined" onPress={() => setSheetOpen(true)} testID={`${ID}.bottomsheet.open`}>
          open BottomsheetModal
        </Button>
        <Result id="bottomsheet">{`${sheetResult || '-'} (openings: ${sheetOpenings})`}</Result>
        <BottomsheetModal opened={sheetOpen} onClose={() => setSheetOpen(false)} onOpen={countOpening}>
          <Typography level="M-H3">BottomsheetModal</Typography>
          <Typography level="base-default" style={{ marginVertical: Size.spacing_12 }}>
            Swipe down or tap outside to close.
          </Typography>
          <ButtonV2
            title="Choose 42"
            onPress={() => {
              // The result and the flag are set in one handler, so the line under the button shows
              // 42 as the sheet starts to close.
              setSheetResult('42');
              setSheetOpen(false);
            }}
            testID={`${ID}.bottomsheet.choose`}
          />
        </BottomsheetModal>
      </Part>

      <Part title="PickerDate">
        <PickerDate
          title="Race date"
          date={date}
          minimumDate={DATE_MIN}
          maximumDate={DATE_MAX}
          onChange={setDate}
          testID={`${ID}.pickerDate`}
        />
        <HintBlock>
          {translator.t('datePickerDialog__validationMessage', { start: '2027-01-01', end: '2027-12-31' })}
        </HintBlock>
        <Result id="pickerDate">{date ? date.toISOString().slice(0, 10) : '-'}</Result>
      </Part>

      <Part title="PickerNative">
        <PickerNative
          title="Sport"
          items={SPORTS}
          value={sport}
          onChange={setSport}
          onBlur={() => setBlurs((n) => n + 1)}
          useNewTheme
          testID={`${ID}.pickerNative`}
        />
        <Result id="pickerNative">{`${String(sport)} (closes: ${blurs})`}</Result>
      </Part>

      <Part title="PickerTime">
        <PickerTime
          title="Duration"
          valueHours={time.hours}
          valueMinutes={time.minutes}
          valueSeconds={time.seconds}
          useSeconds
          sizeInput="medium"
          onChange={setTime}
          testID={`${ID}.pickerTime`}
        />
        <PickerTime title="Start" valueHours={7} valueMinutes={5} />
        <Result id="pickerTime">{`${time.hours}h ${time.minutes}m ${time.seconds ?? 0}s`}</Result>
      </Part>
    </View>
  );
}
