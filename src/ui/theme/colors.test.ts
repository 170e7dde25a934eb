/*
 * Guards the shape of the colour tables: their sizes, the role names and their order, which roles
 * the themes share, and the text format of the values. Adding, removing or recolouring an entry
 * may mean updating the numbers or lists here.
 */
import { COLOR_ROLE_NAMES, COLORS_V2, Colors, darkColorsOLD, lightColorsOLD } from './colors';

describe('colour tables', () => {
  it('have 20 base colours, 57 roles per theme and 34 graded colours', () => {
    expect(Object.keys(Colors)).toHaveLength(20);
    // Array equality also checks order, so both tables must declare their roles in the same
    // sequence as the name list.
    expect(Object.keys(darkColorsOLD)).toEqual([...COLOR_ROLE_NAMES]);
    expect(Object.keys(lightColorsOLD)).toEqual([...COLOR_ROLE_NAMES]);
    expect(COLOR_ROLE_NAMES).toHaveLength(57);
    expect(Object.keys(COLORS_V2)).toHaveLength(34);
  });

  it('hold the same value in both themes for exactly the eighteen shared roles', () => {
    // Lower-cased first, so that "#FFF" and "#fff" count as the same colour.
    const same = COLOR_ROLE_NAMES.filter(
      (k) => darkColorsOLD[k].toLowerCase() === lightColorsOLD[k].toLowerCase(),
    );
    expect(same.sort()).toEqual(
      [
        'second',
        'brand',
        'good',
        'danger',
        'message',
        'textCalendarDay',
        'btnMainText',
        'switchBtnBg',
        'raceCalendarIconColor',
        'accentPoor',
        'borderTrainingDaysColor',
        'textHighlight',
        'textRegularPaleColor',
        'mapPolylineStartColor',
        'mapPolylineFinishColor',
        'mapPolylineDefaultColor',
        'profileChartPlan',
        'profileChartPerformance',
      ].sort(),
    );
  });

  it('write every value as a hex or rgba() colour text', () => {
    const all = [Colors, darkColorsOLD, lightColorsOLD, COLORS_V2].flatMap((t) => Object.entries(t));
    // Strict on purpose about form: three or six hex digits, or rgba() without spaces. Named
    // colours and eight-digit hex end up in the bad list together with their key.
    const bad = all.filter(
      ([, v]) => !/^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba\(\d+,\d+,\d+,[\d.]+\))$/.test(v),
    );
    expect(bad).toEqual([]);
  });
});
