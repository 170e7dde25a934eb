/** The kinds of push the back end sends, as their lower-case `messageType`. */
export enum PushNotificationType {
  WeekFeedBack = 'weekfeedback',
  TrainingPlanIsOver = 'trainingplanisover',
  ChatMessage = 'chatmessage',
  Blog = 'blog',
  WeekRegeneration = 'weekregeneration',
}

/** A push as the push service delivers it; only the content's data record is read. */
export interface PushNotification {
  date?: number;
  request?: {
    identifier?: string;
    content?: { title?: string | null; body?: string | null; data?: unknown };
  };
}

export interface PushResponse {
  notification: PushNotification;
  actionIdentifier?: string;
}

export type { PushPlatform, PushPresentation, PushSubscription } from './platform/types';
