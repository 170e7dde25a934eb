/*
 * Lets the user pick a race distance and, unless `withTime` is false, the time taken for it. That
 * flag also selects the list of distances and the shape of the reported value: a bare number, or
 * an object with distance and time. The component keeps no state, so the parent must pass each
 * reported value back in for the pickers to show it.
 */
import { View } from 'react-native';

import { translator } from '@/localisation';

import { MEASURES_RUN, MEASURES_TRIATHLON } from '../../measures';
import { PickerNative, PickerTime } from '../../pickers';
import { SizeInput } from '../../SizeInput';
import { makeStyles, Size } from '../../theme';

export interface DistanceTime {
  hours?: number;
  minutes?: number;
  seconds?: number;
}

export interface DistanceWithTime extends DistanceTime {
  distance?: number;
}

interface WithTime {
  /**
   * Optional, so leaving it out means with time; the code therefore compares with `false` and does
   * not test for truth.
   */
  withTime?: true;
  distance?: number;
  time?: DistanceTime;
  onChange: (value: DistanceWithTime) => void;
  testID?: string;
}

interface WithoutTime {
  withTime: false;
  distance?: number;
  time?: undefined;
  onChange: (distance: number) => void;
  testID?: string;
}

export type DistanceChooserProps = WithTime | WithoutTime;

/** A race distance from a list and, for a result, the time it took. The empty first choice is not passed on. */
export function DistanceChooser(props: DistanceChooserProps) {
  const { distance, testID = 'survey.distance' } = props;
  const styles = useStyles();
  const withTime = props.withTime !== false;
  const choose = (value: string | number | undefined) => {
    const chosen = Number(value);
    // An undefined choice becomes NaN and an empty text 0. The negated test stops both, whereas
    // `chosen <= 0` would let NaN through.
    if (!(chosen > 0)) return;
    // Testing `props.withTime` itself lets TypeScript pick the matching `onChange`. A new distance
    // keeps the time held so far.
    if (props.withTime === false) props.onChange(chosen);
    else props.onChange({ ...props.time, distance: chosen });
  };
  return (
    <View style={styles.column}>
      <PickerNative
        title={translator.t('distanceChooser__distance')}
        items={withTime ? MEASURES_RUN : MEASURES_TRIATHLON}
        value={distance}
        onChange={choose}
        testID={testID}
      />
      {props.withTime !== false && props.time ? (
        <PickerTime
          title={translator.t('distanceChooser__in')}
          useSeconds
          sizeInput={SizeInput.medium}
          valueHours={props.time.hours ?? 0}
          valueMinutes={props.time.minutes ?? 0}
          valueSeconds={props.time.seconds ?? 0}
          onChange={({ hours, minutes, seconds }) =>
            props.onChange({ hours, minutes, seconds, distance: props.distance })
          }
          testID={`${testID}.time`}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  column: { gap: Size.spacing_10 },
}));
