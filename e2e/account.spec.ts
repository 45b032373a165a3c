/*
 * Drives the account screens in a browser, from sign-up to logout, and asks the server directly
 * where the screen alone cannot prove the result. Most tests go through `signIn` and then read the
 * resulting address, toast or profile element, and those expectations retry until they hold. Two
 * tests also take the token from a login answer and send it in requests of their own, to see which
 * profile it opens. The attempt-limit test runs against a separate server, so its failed sign-ins
 * are not counted on the one the other tests use.
 */
import { expect, test } from './support/test';
import { granted } from '@trevalune/contract/testing/answers';
import { answerIn } from './support/answers';

import { fillField, serverSettings, shown, signIn, TEST_CUSTOMER, toast } from './support/journeys';
import { ownServer } from './support/own-server';
import { transparentPng } from './support/pictures';

/**
 * A function rather than a constant, so each call yields a fresh address: the clock plus a random
 * number below a million keeps repeated or parallel runs from registering the same email. The keys
 * double as form control names, because the sign-up test passes each entry straight to
 * `fillField`.
 */
const newCustomer = () => ({
  f_name: 'Jamie',
  l_name: 'Rivera',
  phone_no: '2125550147',
  address: '100 Hudson Street',
  postcode: '10013',
  city: 'New York',
  state: 'NY',
  email: `jamie.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`,
  password: 'Secret123',
  confirm_pass: 'Secret123',
});

test('a new customer signs up, signs in, sees and edits the profile, changes the picture and logs out', async ({ page }) => {
  // Made once and kept, since a second call would give another email and the later sign-in would
  // not match the account.
  const customer = newCustomer();
  await page.goto('/tabs/login/login');
  await shown(page, 'app-login').getByText('New? Create an Account').click();
  await expect(page).toHaveURL(/\/tabs\/signup\/login$/);
  for (const [name, value] of Object.entries(customer)) await fillField(page, 'app-signup', name, value);
  await shown(page, 'app-signup').getByRole('button', { name: 'Sign Up' }).click();
  // The move to sign-in is the sign that the account was accepted; signing in before it could run
  // ahead of the registration.
  await expect(page).toHaveURL(/\/tabs\/login\/login$/, { timeout: 10000 });

  await signIn(page, { email: customer.email, password: customer.password });
  await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });
  const profile = shown(page, 'app-profile');
  await expect(profile.locator('.name')).toHaveText('Jamie Rivera');
  await expect(profile.locator('[data-test="email"]')).toHaveText(customer.email);
  // The number was typed as 2125550147, so this also checks that the profile shows it with +1 in
  // front.
  await expect(profile.locator('[data-test="phone"]')).toContainText('+12125550147');

  await profile.getByRole('button', { name: 'Edit profile' }).click();
  // Waits until the form holds the stored values. Typing the city earlier could let a late load
  // overwrite it.
  await expect(shown(page, 'app-editprofile').locator('[formcontrolname="f_name"] input')).toHaveValue('Jamie');
  await fillField(page, 'app-editprofile', 'city', 'Brooklyn');
  await shown(page, 'app-editprofile').getByRole('button', { name: 'Update Profile' }).click();
  await expect(page).toHaveURL(/\/tabs\/profile$/);
  // The street line is kept once: the city edit shows in the address, not after a second copy of it.
  await expect(shown(page, 'app-profile').locator('[data-test="address"]')).toHaveText('100 Hudson Street, Brooklyn, NY 10013');

  // The wait starts before the taps and is awaited only after them; begun afterwards, it could
  // miss a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'app-profile').locator('.picture-area').click();
  await page.locator('ion-action-sheet button').filter({ hasText: 'Load from Library' }).click();
  await (await chooser).setFiles('src/assets/images/products/1.jpg');
  // Choosing a file proves nothing about the upload, so the step ends only when the picture's
  // address lies under `/uploads/`.
  await expect(shown(page, 'app-profile').locator('img.picture')).toHaveAttribute('src', /\/uploads\//, { timeout: 10000 });

  await shown(page, 'app-profile').locator('ion-button:has(ion-icon[name="log-out"])').click();
  await expect(toast(page)).toContainText('Logout successfully.');
  await expect(page).toHaveURL(/\/tabs\/login\/login$/);
});

test('a transparent picture is laid on white, and a picture the server refuses says why', async ({ page }) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });
  const profile = shown(page, 'app-profile');
  // Runs the whole picture dialogue for a file held in memory. The test calls it twice, first for
  // the refused upload and then for the accepted one.
  const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    // A sheet from the previous call may still be closing; its button would match as well and make
    // the tap below ambiguous.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    const chooser = page.waitForEvent('filechooser');
    await profile.locator('.picture-area').click();
    await page.locator('ion-action-sheet button').filter({ hasText: 'Load from Library' }).click();
    await (await chooser).setFiles(file);
  };
  const png = { name: 'clear.png', mimeType: 'image/png', buffer: transparentPng(40, 40) };

  // Answers the upload in the browser, so the refusal can be tested with a tiny picture instead of
  // one above 8 MB. It has to be in place before the file is chosen.
  await page.route('**/upload_user_image.php', (route) =>
    route.fulfill({
      status: 413,
      contentType: 'application/json',
      body: '{"response":{"success":0,"message":"The picture is larger than 8 MB."}}',
    }),
  );
  await choose(png);
  await expect(toast(page)).toContainText('The picture is larger than 8 MB.');
  // From here the same picture reaches the real server; with the route still active the second
  // upload would be refused too.
  await page.unroute('**/upload_user_image.php');

  await choose(png);
  await expect(profile.locator('img.picture')).toHaveAttribute('src', /\/uploads\//, { timeout: 10000 });
  // Reads the top left pixel of the stored picture inside the page. `decode` waits until the image
  // can be drawn, and the slice keeps red, green and blue but drops alpha. A pixel left
  // transparent would read 0, 0, 0 on the empty canvas, while white reads 255, 255, 255.
  const corner = await profile.locator('img.picture').evaluate(async (img: HTMLImageElement) => {
    const picture = new Image();
    picture.src = img.src;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
  });
  // The bound sits a little under 255, so a slightly altered white such as 250 passes while black
  // or a clear tint fails.
  for (const channel of corner) expect(channel).toBeGreaterThan(245);
});

test("a wrong password shows the server's message and stays on sign-in", async ({ page }) => {
  await signIn(page, { email: TEST_CUSTOMER.email, password: 'not-the-password' });
  await expect(toast(page)).toContainText('Invalid email or password.');
  await expect(page).toHaveURL(/\/tabs\/login\/login$/);
});

test('an address whose domain has no dot is sent, and the server answers it as any unknown address', async ({ page }) => {
  // The toast is the server's refusal of the credentials, so seeing it shows that the form did not
  // hold the address back as malformed.
  await signIn(page, { email: 'nobody@abc', password: 'not-the-password' });
  await expect(toast(page)).toContainText('Invalid email or password.');
  await expect(page).toHaveURL(/\/tabs\/login\/login$/);
});

test("sign-in attempts past the limit are told so in the server's words", async ({ page }) => {
  // A limit of 2 lets the third attempt be the one that is refused.
  const server = await ownServer({ TREVALUNE_ATTEMPTS_PER_ADDRESS: '2' });
  try {
    await server.startAt('2027-01-06T16:00:00Z');
    const wrong = { email: TEST_CUSTOMER.email, password: 'not-the-password' };
    // The server's own address goes along with every sign-in here; without it the attempts would
    // not be directed at the server with the low limit.
    await signIn(page, wrong, 'login', server.url);
    await expect(toast(page)).toContainText('Invalid email or password.');
    await signIn(page, wrong, 'login', server.url);
    await expect(toast(page)).toContainText('Invalid email or password.');
    // The third attempt carries the right password on purpose: attempts 1 and 2 used up the limit,
    // so even correct credentials must get the limit message instead of a session.
    await signIn(page, TEST_CUSTOMER, 'login', server.url);
    await expect(toast(page)).toContainText('Too many attempts.');
    await expect(page).toHaveURL(/\/tabs\/login\/login$/);
  } finally {
    // Runs when an expectation fails as well, so the extra server does not outlive the test.
    await server.close();
  }
});

test('the password reset checks the address as it is typed and sends the reset', async ({ page }) => {
  await page.goto('/tabs/passwordreset/login');
  const reset = shown(page, 'app-passwordreset');
  // Nothing is pressed between the two addresses. The unregistered one comes first, so the changed
  // text below shows that the check ran again for the new value.
  await fillField(page, 'app-passwordreset', 'user_email', 'nobody@example.com');
  await expect(reset.locator('.check')).toHaveText('This email address is not registered.');
  await fillField(page, 'app-passwordreset', 'user_email', TEST_CUSTOMER.email);
  await expect(reset.locator('.check')).toHaveText('Email address found.');
  await reset.getByRole('button', { name: 'Send' }).click();
  await expect(toast(page)).toContainText('A link to reset your password has been sent');
  await expect(page).toHaveURL(/\/tabs\/login\/login$/);
});

// Words that only the sample server's own text of each has: a body with any other text, the other page's
// or an error's, fails.
for (const { link, words } of [
  { link: 'Terms of Use', words: 'These terms apply when you use the Trevalune app to order groceries' },
  { link: 'Privacy Policy', words: 'This policy explains which personal data Trevalune keeps and why.' },
]) {
  // The loop registers one test per link, so a failure names the document concerned and does not
  // stop the other from being tested.
  test(`the ${link} link opens the server's ${link}`, async ({ page }) => {
    await page.goto('/tabs/login/login');
    await shown(page, 'app-login').getByRole('button', { name: link, exact: true }).click();
    // Looks inside `ion-modal` because the same component also has a route of its own; only the
    // copy opened as a dialogue counts.
    const modal = page.locator('ion-modal app-infomodal');
    await expect(modal.locator('ion-title')).toHaveText(link);
    await expect(modal.locator('.body')).toContainText(words);
    await modal.getByRole('button', { name: 'Close' }).click();
    // Count zero means the dialogue has left the page, not merely that it is hidden.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
}

test("a signed-in customer's token does not open another customer's profile", async ({ request }) => {
  const api = '/webservices/customerAppV1';
  const key = serverSettings.serverToken;
  const login = await request.post(`${api}/user_login.php`, { data: { ...TEST_CUSTOMER, securitykey: key } });
  const { token, customer_id } = granted((await answerIn('user_login.php', login)).response).userData;
  // `Number` makes this an addition: an id that arrives as the text "7" becomes "1007", where
  // joining text would give "71000". The token stays that of the signed-in customer, so only the
  // id is foreign.
  const other = await request.post(`${api}/user_profile.php`, {
    data: { userid: String(Number(customer_id) + 1000), securitykey: key },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(other.status()).toBe(401);
  // The same token with its own id must succeed. Otherwise the 401 above could come from a token
  // that opens nothing at all.
  const mine = await request.post(`${api}/user_profile.php`, {
    data: { userid: customer_id, securitykey: key },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(granted((await answerIn('user_profile.php', mine)).response).userData.customer_email).toBe(TEST_CUSTOMER.email);
});

test("a logout ends the session on the server: the phone's token opens nothing afterwards", async ({ page, request }) => {
  // Listens before signing in, so the answer cannot slip by. It yields the very token the app
  // received, which the test needs once the app has logged out.
  const signedIn = page.waitForResponse(/\/user_login\.php$/);
  await signIn(page);
  const { token, customer_id } = granted((await answerIn('user_login.php', await signedIn)).response).userData;
  await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });

  const signedOut = page.waitForResponse(/\/user_logout\.php$/);
  await shown(page, 'app-profile').locator('ion-button:has(ion-icon[name="log-out"])').click();
  await expect(toast(page)).toContainText('Logout successfully.');
  // The toast shows only what the app says; this reads the server's own answer to the logout.
  expect((await answerIn('user_logout.php', await signedOut)).response.success).toBe(1);
  await expect(page).toHaveURL(/\/tabs\/login\/login$/);

  const key = serverSettings.serverToken;
  // Sends the customer's own id, a request the token of a live session is granted in the test
  // above, so the 401 points to the ended session.
  const profile = await request.post('/webservices/customerAppV1/user_profile.php', {
    data: { userid: customer_id, securitykey: key },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(profile.status()).toBe(401);
});
