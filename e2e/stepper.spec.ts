import { expect, test, type Page } from './fixtures';
import { openApp } from './support';

// Signed out, the empty profile's language (Spanish) holds: the stepper's own texts come from es.json.
const texts = { continue: 'CONTINUAR', back: 'Atrás', close: 'Cerrar' };

const events = (page: Page) => page.evaluate(() => window.korvioDemo?.stepper.events ?? []);

async function openFlow(page: Page) {
  await page.evaluate(() => window.korvioDemo?.stepper.openTwoStepFlow());
  const flow = page.getByTestId('creation-stepper');
  await expect(flow).toBeVisible();
  return {
    flow,
    field: (name: string) => flow.getByRole('textbox', { name }),
    button: (name: string) => flow.getByRole('button', { name, exact: true }),
    dot: (index: number) => flow.getByTestId('step-dot').nth(index),
    /** The step in view: its field is on the shown page, and that page is on screen. */
    shows: async (stepTitle: string) => {
      const shownPage = flow.locator('[data-testid="stepper-page"][data-shown="true"]');
      await expect(shownPage.getByRole('textbox', { name: stepTitle.toUpperCase() })).toBeInViewport();
    },
    slide: () => flow.getByTestId('stepper-pages'),
  };
}

test('a two-step flow finishes only once both steps are valid', async ({ page }) => {
  await openApp(page, '/login');
  const { flow, field, button, dot, shows, slide } = await openFlow(page);
  await shows('Name');
  await expect(button(texts.continue)).toBeDisabled();

  // A dot leads past the empty first step, but the finish waits for it.
  await dot(1).tap();
  await shows('Code');
  await expect(slide()).toHaveCSS('transition-duration', '0s');
  await field('CODE').fill('C1');
  await expect(button('SAVE')).toBeDisabled();

  await dot(0).tap();
  await field('NAME').fill('Ana');
  await expect(button(texts.continue)).toBeEnabled();
  await button(texts.continue).tap();
  await shows('Code');
  await expect(button('SAVE')).toBeEnabled();

  // Clearing a step again disables the button again.
  await field('CODE').fill('');
  await expect(button('SAVE')).toBeDisabled();
  await field('CODE').fill('C2');
  await button('SAVE').tap();

  await expect(flow).toHaveCount(0);
  expect(await events(page)).toEqual(['finished Ana/C2', 'closed']);
});

test('the back arrow goes back a step, and on the first step closes the flow; the close button closes it', async ({
  page,
}) => {
  await openApp(page, '/login');
  let view = await openFlow(page);
  await view.field('NAME').fill('Ana');
  await view.button(texts.continue).tap();
  await view.shows('Code');

  await view.flow.getByRole('button', { name: texts.back }).tap();
  await expect(view.slide()).toHaveCSS('transition-duration', '0.2s');
  await view.shows('Name');
  await expect(view.field('NAME')).toHaveValue('Ana');

  await view.flow.getByRole('button', { name: texts.back }).tap();
  await expect(view.flow).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  expect(await events(page)).toEqual(['closed']);

  // A new run starts over at the first step.
  view = await openFlow(page);
  await view.shows('Name');
  await expect(view.field('NAME')).toHaveValue('');
  await view.field('NAME').fill('Bo');
  await view.button(texts.continue).tap();
  await view.shows('Code');
  await view.flow.getByRole('button', { name: texts.close }).tap();
  await expect(view.flow).toHaveCount(0);
  expect(await events(page)).toEqual(['closed', 'closed']);
});

test('the browser Back closes the flow and stays on the page below', async ({ page }) => {
  await openApp(page, '/login');
  const { flow } = await openFlow(page);
  await page.goBack();
  await expect(flow).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
});
