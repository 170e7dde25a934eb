import { makeStyles, Size } from '@/ui/theme';

/** The layout of the settings forms (performance, profile data): header button, avatar, gaps, footer. */
export const useFormLayoutStyles = makeStyles(() => ({
  // The header's Save button, with room at its right.
  SaveButton: { marginRight: Size.spacing_16 },
  AvatarWrapper: { alignItems: 'center', paddingVertical: 25 },
  ItemSeparatorComponent: { height: Size.spacing_10 },
  FooterWrapper: { alignItems: 'center', paddingVertical: Size.spacing_10 },
  // Stands in for the avatar and the fields while they load, so the footer keeps its place.
  LoaderContainer: { height: 110, justifyContent: 'center' },
}));
