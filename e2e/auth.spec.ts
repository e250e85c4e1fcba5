/*
 * Drives the signed-out journeys of the app in a browser: signing in, registering and asking for a
 * password reset. Each one opens a screen with `openApp`, finds fields by their Spanish labels,
 * taps through the form and then judges the outcome by the address, the visible notices and, in
 * places, the request sent. The sign-in tests share `signIn`, while the registration journey also
 * reads the demo backend's own records through `window.korvioDemo`. Journeys that provoke a
 * refusal announce the expected console line to `consoleGuard` first.
 */
import { consoleLines, expect, test, type Page, type Request } from './fixtures';
import { openApp } from './support';

// Signed out, the empty profile's language (Spanish) holds: labels and notices come from es.json.
const emailLabel = 'CORREO ELECTRÓNICO';
/**
 * Looked up with `exact: true`, since `getByLabel` otherwise matches any label containing the
 * word, in either case, and an action on two matches fails.
 */
const passwordLabel = 'CONTRASEÑA';
/**
 * Opens both demo accounts used here, the owner and the newcomer.
 */
const demoPassword = 'demo1234';

/** A 2 × 2 red PNG. */
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs the sign-in screen to be open. It resolves once the login request leaves, not once it is
 * answered, so callers must wait for the outcome themselves.
 */
async function signIn(page: Page, email: string, password: string): Promise<Request> {
  await page.getByLabel(emailLabel).fill(email);
  await page.getByLabel(passwordLabel, { exact: true }).fill(password);
  // Starts listening before the tap, because only later requests are seen. Awaiting it here would
  // hang, as nothing has been sent yet.
  const request = page.waitForRequest((sent) => sent.url().endsWith('/v1/auth/login/'));
  await page.getByTestId('sign-in-button').tap();
  return request;
}

test.describe('sign-in', () => {
  test('the owner lands on home without session headers on the request, and a reload keeps the session', async ({
    page,
  }) => {
    await openApp(page, '/login');
    const request = await signIn(page, 'owner@korvio.demo', demoPassword);
    const headers = await request.allHeaders();
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-tenant']).toBeUndefined();
    // Shows that the app's own headers were captured, so the two absences above mean something.
    expect(headers['x-client']).toBeDefined();

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // A reload drops everything held in memory, so the session has to come back from what outlives
    // the page.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a user without a tenant is taken to tenant registration', async ({ page }) => {
    await openApp(page, '/login');
    await signIn(page, 'newcomer@korvio.demo', demoPassword);
    await expect(page).toHaveURL(/\/register-tenant$/);
  });

  test('a wrong password shows the backend error as a notice and stays on the sign-in screen', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.expect(consoleLines.refusedReply(400));
    await openApp(page, '/login');
    await signIn(page, 'owner@korvio.demo', 'not-the-password');
    // Comes first because it waits for the reply: the address is already `/login` before the
    // refusal arrives, so checking that alone would prove nothing.
    await expect(page.getByTestId('notice-bar')).toContainText('El correo o la contraseña no son correctos.');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel(emailLabel)).toHaveValue('owner@korvio.demo');
    await expect(page.getByTestId('sign-in-button')).toBeEnabled();
  });

  test('the demo accounts are printed under the form', async ({ page }) => {
    await openApp(page, '/login');
    await expect(page.getByTestId('demo-accounts')).toContainText('owner@korvio.demo');
  });
});

test('registration with a photo, then e-mail verification; continue signs in once the action completes', async ({
  page,
}) => {
  // Time plus a random number below one million keeps repeated or parallel runs from asking for an
  // address that is already registered.
  const email = `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@korvio.demo`;
  await openApp(page, '/login');
  await page.getByRole('button', { name: 'Crear una cuenta' }).tap();
  await expect(page).toHaveURL(/\/register$/);

  await page.getByTestId('picture-picker').tap();
  // The wait is set up before the gallery option is tapped, since that tap opens the chooser. The
  // earlier tap only brings up the options.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('option', { name: /galería/i }).tap();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByTestId('picture-picker-image')).toBeVisible();

  await page.getByLabel(emailLabel).fill(email);
  await page.getByLabel(passwordLabel, { exact: true }).fill('secret-42');
  const register = page.getByTestId('register-button');
  // Both fields are filled by now, so what still holds the button back is the checkbox.
  await expect(register).toBeDisabled();
  await page.getByRole('checkbox').tap();
  await expect(register).toBeEnabled();

  await register.tap();
  await expect(page).toHaveURL(/\/register\/email-verification$/);
  // The photo reached the backend as the Base64 text of a PNG.
  const photoUrl = await page.evaluate(
    (address) =>
      window.korvioDemo?.db.accounts.find((account) => account.email === address)?.profile.photoUrl,
    email,
  );
  // Checks only the opening characters, so a picture encoded anew as PNG passes too. A missing
  // account gives undefined, which fails the match.
  expect(photoUrl).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);

  await expect(page.getByTestId('verification-message')).toContainText(email);
  const proceed = page.getByTestId('verification-continue');
  await expect(proceed).toBeDisabled();

  // The demo backend confirms the e-mail after a few seconds: check until it has.
  await expect(async () => {
    // Every attempt asks again and allows one second for the button, so a late confirmation is
    // picked up by a later tap, up to 15 seconds in all.
    await page.getByRole('button', { name: 'Comprobar estado' }).tap();
    await expect(proceed).toBeEnabled({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByText('Correo verificado')).toBeVisible();

  await proceed.tap();
  // A new account has no tenant yet.
  await expect(page).toHaveURL(/\/register-tenant$/);
});

test("a refused registration shows the backend's messages under the e-mail and the password", async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.expect(consoleLines.refusedReply(422));
  await openApp(page, '/register');
  await page.getByLabel(emailLabel).fill('owner@korvio.demo');
  // A taken address together with a short password makes one reply carry an error for each field.
  await page.getByLabel(passwordLabel, { exact: true }).fill('abc');
  await page.getByRole('checkbox').tap();
  await page.getByTestId('register-button').tap();

  // Reads the accessible description, so the message must be tied to its field and not merely be
  // visible near it.
  await expect(page.getByLabel(emailLabel)).toHaveAccessibleDescription(
    'Ya existe una cuenta con este correo electrónico.',
  );
  await expect(page.getByLabel(passwordLabel, { exact: true })).toHaveAccessibleDescription(
    'La contraseña es demasiado corta. Elige una más larga.',
  );
  await expect(page).toHaveURL(/\/register$/);
});

test('a password reset shows its notice over the sign-in screen', async ({ page }) => {
  await openApp(page, '/login');
  await page.getByRole('button', { name: 'Olvidé mi contraseña' }).tap();
  await expect(page).toHaveURL(/\/reset-password$/);
  await page.getByLabel(emailLabel).fill('owner@korvio.demo');
  // Set up before the tap for the same reason as in `signIn`; awaiting it afterwards yields the
  // request, whose method is then checked.
  const sent = page.waitForRequest((request) => request.url().endsWith('/v1/actions/users/reset-password/'));
  await page.getByTestId('reset-password-button').tap();
  expect((await sent).method()).toBe('POST');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Te enviamos un correo para restablecer tu contraseña.')).toBeVisible();
});
