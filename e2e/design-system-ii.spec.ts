/*
 * Drives the components of the gallery page and checks what they report. Beside a component stands
 * a result text showing what its owner received, apart from what the component itself displays;
 * the pickers need both, since a turned value is displayed before it is reported. The gallery is
 * loaded anew before a test, so the counters in those texts start over and the tests do not depend
 * on their order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The buttons, fields, overlays and pickers of the gallery, driven the way a user drives them.
const ID = 'gallery.ds2';
/**
 * Puts the gallery's prefix before an id. The bottom sheet and its backdrop have ids of their own
 * without it and are looked up on `page`.
 */
const byId = (page: Page, id: string) => page.getByTestId(`${ID}.${id}`);

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByTestId(ID)).toBeVisible();
});

test('InfoModal shows its message and its owner closes it from a button', async ({ page }) => {
  await byId(page, 'infoModal.open').click();
  await expect(byId(page, 'infoModal')).toBeVisible();
  await byId(page, 'infoModal.button.1').click();
  await expect(byId(page, 'infoModal')).toBeHidden();
  await expect(byId(page, 'infoModal.result')).toHaveText('confirmed');
});

test('ModalAction runs the chosen row; Cancel only closes', async ({ page }) => {
  await byId(page, 'modalAction.open').click();
  await byId(page, 'modalAction.cancel').click();
  await expect(byId(page, 'modalAction')).toBeHidden();
  // The dash stands for no row run yet, so cancelling has reported nothing.
  await expect(byId(page, 'modalAction.result')).toHaveText('-');

  await byId(page, 'modalAction.open').click();
  await byId(page, 'modalAction.row.1').click();
  await expect(byId(page, 'modalAction')).toBeHidden();
  await expect(byId(page, 'modalAction.result')).toHaveText('Add ride');
});

test('BottomsheetModal opens over a backdrop, closes on it, and applies a choice', async ({ page }) => {
  await byId(page, 'bottomsheet.open').click();
  await expect(page.getByTestId('modal.sheet')).toBeVisible();
  // A click without a position lands in the middle, where the sheet could be in the way; a point
  // near the corner hits the backdrop.
  await page.getByTestId('modal.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('modal.sheet')).toBeHidden();
  // The opening is counted although nothing was chosen, which is why the next one, with a choice,
  // ends at 2.
  await expect(byId(page, 'bottomsheet.result')).toHaveText('- (openings: 1)');

  await byId(page, 'bottomsheet.open').click();
  await byId(page, 'bottomsheet.choose').click();
  await expect(page.getByTestId('modal.sheet')).toBeHidden();
  await expect(byId(page, 'bottomsheet.result')).toHaveText('42 (openings: 2)');
});

test('PickerNative reports a turned item on Apply only', async ({ page }) => {
  const field = byId(page, 'pickerNative');
  await field.click();
  await byId(page, 'pickerNative.wheel.wheel.item.swim').click();
  // The field follows the wheel at once, yet this is a preview: Cancel brings 'Running' back and
  // leaves the result at `run`. Cancelling still counts as a close.
  await expect(byId(page, 'pickerNative.value')).toHaveText('Swimming');
  await byId(page, 'pickerNative.dialog.cancel').click();
  await expect(byId(page, 'pickerNative.value')).toHaveText('Running');
  await expect(byId(page, 'pickerNative.result')).toHaveText('run (closes: 1)');

  await field.click();
  await byId(page, 'pickerNative.wheel.wheel.item.bike').click();
  await byId(page, 'pickerNative.dialog.apply').click();
  await expect(byId(page, 'pickerNative.dialog')).toBeHidden();
  await expect(byId(page, 'pickerNative.value')).toHaveText('Cycling');
  // Applying adds a single close to the one from the cancelled round.
  await expect(byId(page, 'pickerNative.result')).toHaveText('bike (closes: 2)');
});

test('PickerTime applies hours, minutes and seconds from its wheels', async ({ page }) => {
  await expect(byId(page, 'pickerTime.value')).toHaveText('01:05:00');
  await byId(page, 'pickerTime').click();
  // Two rows down by scrolling, the others by a tap on the row.
  await byId(page, 'pickerTime.hours.wheel').hover();
  // The wheel event goes to whatever lies under the pointer, so the hover has to come first. 70
  // pixels move two rows, from 01 to 03.
  await page.mouse.wheel(0, 70);
  await expect(byId(page, 'pickerTime.value')).toHaveText('03:05:00');
  await byId(page, 'pickerTime.minutes.wheel.item.30').click();
  await byId(page, 'pickerTime.seconds.wheel.item.15').click();
  await expect(byId(page, 'pickerTime.value')).toHaveText('03:30:15');
  // The field already shows the new time while the owner still has the old one; it changes on
  // Apply.
  await expect(byId(page, 'pickerTime.result')).toHaveText('1h 5m 0s');
  await byId(page, 'pickerTime.dialog.apply').click();
  await expect(byId(page, 'pickerTime.result')).toHaveText('3h 30m 15s');
});

test('PickerDate applies the chosen day and holds it within its bounds', async ({ page }) => {
  await byId(page, 'pickerDate').click();
  await byId(page, 'pickerDate.wheel').fill('2027-05-20');
  await byId(page, 'pickerDate.dialog.apply').click();
  await expect(byId(page, 'pickerDate.dialog')).toBeHidden();
  await expect(byId(page, 'pickerDate.result')).toHaveText('2027-05-20');
  await expect(byId(page, 'pickerDate.value')).toHaveText('May 20, 2027');

  await byId(page, 'pickerDate').click();
  // Past the upper bound: the applied value is brought back to the last allowed day, 2027-12-31.
  await byId(page, 'pickerDate.wheel').fill('2029-02-03');
  await byId(page, 'pickerDate.dialog.apply').click();
  await expect(byId(page, 'pickerDate.result')).toHaveText('2027-12-31');

  await byId(page, 'pickerDate').click();
  // This day lies within the bounds, since a later and an earlier part of 2027 are both accepted;
  // the unchanged result therefore shows that a press on the overlay discards the choice.
  await byId(page, 'pickerDate.wheel').fill('2027-03-03');
  await byId(page, 'pickerDate.dialog.overlay').click({ position: { x: 20, y: 20 } });
  await expect(byId(page, 'pickerDate.dialog')).toBeHidden();
  await expect(byId(page, 'pickerDate.result')).toHaveText('2027-12-31');
});

test('buttons, field, switch and menu button answer presses', async ({ page }) => {
  await byId(page, 'button.contained').click();
  await byId(page, 'buttonV2.primary').click();
  // Both kinds of button add to the same counter, so 2 means that neither press was lost or
  // doubled.
  await expect(byId(page, 'button.result')).toHaveText('presses: 2');
  await byId(page, 'input.name').fill('Ann');
  await expect(byId(page, 'input.result')).toHaveText('name: Ann');
  await byId(page, 'switch.track').click();
  await expect(byId(page, 'switch.result')).toHaveText('on: true');
  await byId(page, 'burger').click();
  // In the gallery the menu button's target is written out as text, so the test can read it
  // without leaving the page.
  await expect(byId(page, 'burger.result')).toHaveText('navigate: SettingsStack/Settings');
});
