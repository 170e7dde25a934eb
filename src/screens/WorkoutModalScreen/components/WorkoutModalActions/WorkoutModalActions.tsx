/*
 * Draws the column of bottom buttons and the edit sheet next to it, both fed by a single
 * useModalActions call. The open flag lives here: toggleModal travels down through the hook, where
 * the Edit button and the sheet's rows call it. The sheet lists the merge targets while
 * mergeChoice is set, and the ordinary rows otherwise.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ModalAction } from '@/ui/ModalAction';
import { makeStyles, Size } from '@/ui/theme';

import { useModalActions, type ModalActionsInput } from './useModalActions';

export type WorkoutModalActionsProps = Omit<ModalActionsInput, 'toggleModal'>;

/** The details' bottom actions and the edit sheet they open. */
export function WorkoutModalActions(props: WorkoutModalActionsProps) {
  const styles = useStyles();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Flips the current state instead of a captured value, so a callback held since an earlier
  // render still toggles correctly.
  const toggleModal = () => setSheetOpen((open) => !open);
  const [bottom, edit] = useModalActions({ ...props, toggleModal });
  return (
    <>
      <View style={styles.column}>
        {bottom.map((action) => (
          <View key={action.key}>{action.node}</View>
        ))}
      </View>
      <ModalAction
        testID="workout.editSheet"
        visible={sheetOpen}
        actions={edit.mergeChoice ?? edit.actions}
        onPressClose={() => {
          // Cancel while picking a merge target goes back to the sheet's own rows.
          if (edit.mergeChoice) edit.cancelMergeChoice();
          else setSheetOpen(false);
        }}
      />
    </>
  );
}

const useStyles = makeStyles(() => ({
  column: { gap: Size.spacing_12 },
}));
