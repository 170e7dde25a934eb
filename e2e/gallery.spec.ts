import { expect, test } from './fixtures';

// Screenshots of every control, icon and text level in both themes, kept as CI artefacts
// (e2e-results/screenshots).
test('the gallery draws in the light and the dark theme', async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery.root')).toBeVisible();

  for (const theme of ['light', 'dark']) {
    const name = page.getByTestId('gallery.themeName');
    if (!(await name.innerText()).toLowerCase().includes(theme)) {
      await page.getByTestId('gallery.themeToggle').click();
    }
    await expect(name).toContainText(new RegExp(theme, 'i'));
    await expect(page.getByTestId('gallery.icons')).toBeVisible();
    await page.screenshot({ path: `e2e-results/screenshots/gallery-${theme}.png`, fullPage: true });
  }
});
