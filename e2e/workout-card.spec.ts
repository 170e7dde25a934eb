/*
 * Pictures the gallery's training cards once per theme, then checks the texts of one card and the
 * press of another. A press shows up as text in `gallery.trainings.pressed`.
 */
import { expect, test } from './fixtures';

// The workout cards of the gallery in both themes, kept as CI artefacts (e2e-results/screenshots).
test('the workout cards draw in both themes and a pressable card answers a click', async ({ page }) => {
  await page.goto('/gallery');
  const section = page.getByTestId('gallery.trainings');
  await expect(section).toBeVisible();
  for (const theme of ['light', 'dark']) {
    const name = page.getByTestId('gallery.themeName');
    // The toggle is pressed only when the wanted theme is not showing yet, so the starting theme
    // does not matter; the retrying check below then waits for the switch.
    if (!(await name.innerText()).toLowerCase().includes(theme)) {
      await page.getByTestId('gallery.themeToggle').click();
    }
    await expect(name).toContainText(new RegExp(theme, 'i'));
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `e2e-results/screenshots/workout-cards-${theme}.png` });
  }
  await expect(page.getByTestId('gallery.trainings.card.2')).toContainText('10.3 km');
  await expect(page.getByTestId('gallery.trainings.card.2.moved')).toHaveText('Moved');
  await page.getByTestId('gallery.trainings.card.3').click();
  await expect(page.getByTestId('gallery.trainings.pressed')).toHaveText('pressed: partly done long run');
});
