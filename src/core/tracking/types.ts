/** The platform's permission to track the user across other companies' apps (App Tracking Transparency). */
export interface TrackingPermission {
  /** Asks once for the permission; the answer is not used. Never rejects. */
  requestTrackingPermission(): Promise<void>;
}
