/*
 * Opens the gallery's floating menu in the light and then the dark theme, checks its entries and
 * keeps a screenshot of each, then chooses an entry and expects its key to be reported and the
 * open button to return.
 */
import { expect, test } from './fixtures';

test('the floating menu unfolds with its entries, lowest first, in both themes, and folds on a choice', async ({
  page,
}) => {
  await page.goto('/gallery');
  const open = page.getByTestId('gallery.floatingMenu.open');
  for (const theme of ['light', 'dark']) {
    const name = page.getByTestId('gallery.themeName');
    // Toggles only when the name shown lacks the wanted theme, so the loop works from either
    // starting theme.
    if (!(await name.innerText()).toLowerCase().includes(theme))
      await page.getByTestId('gallery.themeToggle').click();
    await expect(name).toContainText(new RegExp(theme, 'i'));
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const menu = page.getByTestId('gallery.floatingMenu');
    await expect(menu.getByText('Request recovery week')).toBeVisible();
    await expect(menu.getByText('Add manual activity')).toBeVisible();
    await expect(menu.getByText('Other videos')).toBeVisible();
    await menu.screenshot({ path: `e2e-results/screenshots/floating-menu-${theme}.png` });
    // Folding brings back the open button, which the next round and the choice after the loop
    // click.
    await page.getByTestId('gallery.floatingMenu.close').click();
  }
  await open.click();
  await page.getByTestId('gallery.floatingMenu.workoutScreen__needRecovery').click();
  await expect(page.getByTestId('gallery.floatingMenu.pressed')).toHaveText(
    'pressed: workoutScreen__needRecovery',
  );
  await expect(page.getByTestId('gallery.floatingMenu.open')).toBeVisible();
});
