/** On a phone one copy of the app runs, and it records the tracker's activity. */
export function claimRecording(): void {}

/** Whether this copy of the app records the tracker's activity: on a phone, always. */
export function useRecordsHere(): boolean {
  return true;
}
