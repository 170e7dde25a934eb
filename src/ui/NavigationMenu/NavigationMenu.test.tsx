/*
 * Renders a menu of a single row per case and checks which icons and texts it shows, then that a
 * press on its title runs its action once. The icons are told apart by their test ids, which carry
 * the side and the icon name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initStorage } from '@/core/storage';
import { IconName } from '@/ui/icons';
import { renderThemed } from '@/ui/pickers/testing';

import { NavigationMenu } from './NavigationMenu';
import type { NavigationMenuItem } from './NavigationMenu';

beforeAll(() => initStorage());

/**
 * A fresh `onPress` mock per call keeps the press count of each case its own.
 */
const row = (extra: Partial<NavigationMenuItem>): NavigationMenuItem => ({
  title: 'Row',
  onPress: jest.fn(),
  testID: 'row',
  ...extra,
});

it.each<[string, Partial<NavigationMenuItem>, string[], string | undefined]>([
  ['a plain row ends in the arrow', {}, ['row.right.arrowGo'], undefined],
  ['its own right icon replaces the arrow', { rightIcon: IconName.copy }, ['row.right.copy'], undefined],
  ['isArrowIcon false hides the right icon', { isArrowIcon: false }, [], undefined],
  [
    'an icon is drawn at the left',
    { icon: IconName.user },
    ['row.icon.user', 'row.right.arrowGo'],
    undefined,
  ],
  ['a description is a second line', { description: 'Name, age' }, ['row.right.arrowGo'], 'Name, age'],
  ['an empty description is none', { description: '' }, ['row.right.arrowGo'], undefined],
])('%s', (_case, extra, icons, description) => {
  const item = row(extra);
  renderThemed(<NavigationMenu menu={[item]} />);
  // The pattern is anchored at both ends and results come in tree order, so the list proves the
  // left icon precedes the right one and that no other icon is there.
  expect(screen.queryAllByTestId(/^row\.(icon|right)\.[a-zA-Z]+$/).map((icon) => icon.props.testID)).toEqual(
    icons,
  );
  // Without a description the row's entire text must be `Row`; an exact match would fail on any
  // second line.
  if (description) expect(screen.getByText(description)).toBeOnTheScreen();
  else expect(screen.getByTestId('row')).toHaveTextContent('Row', { exact: true });
  fireEvent.press(screen.getByText('Row'));
  expect(item.onPress).toHaveBeenCalledTimes(1);
});
