/** Field sizes shared by the text input and the picker fields; only `small` changes the look. */
export enum SizeInput {
  small = 'small',
  medium = 'medium',
}
