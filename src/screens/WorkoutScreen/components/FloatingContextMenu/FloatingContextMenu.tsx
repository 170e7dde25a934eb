// The floating menu of the Workouts tab draws nothing until its actions join the tab.
export function FloatingContextMenu() {
  return null;
}
