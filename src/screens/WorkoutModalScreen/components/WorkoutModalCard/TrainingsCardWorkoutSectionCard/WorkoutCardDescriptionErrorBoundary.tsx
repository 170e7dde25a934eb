/*
 * Keeps a diagram that cannot be drawn from taking the whole screen down. React first asks for the
 * failed state, which swaps the content for the message, and then passes the error on for logging.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import { Colors } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { DIAGRAM_HEIGHT } from './diagramAddress';

interface State {
  /**
   * Goes from false to true and not back: only a newly mounted boundary tries its content again.
   */
  failed: boolean;
}

/** Shows its content, or a line in its place once drawing the content has failed (which is reported). */
export class WorkoutCardDescriptionErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  /**
   * Runs during rendering, so it may only return state; the logging has to wait for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    appLogger.addError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View
        style={{ height: DIAGRAM_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
        testID="workout.diagram.error"
      >
        <Typography level="body" color={Colors.red} align="center">
          {translator.t('workoutScreen__schemaError')}
        </Typography>
      </View>
    );
  }
}
