/*
 * Lets a customer choose a new password through a plain HTML form, shown on GET and submitted by
 * POST to the same path. The token travels from the query into a hidden field and back, and both
 * handlers give it to linkOf before anything else, so a link that stops being valid in between is
 * refused before the password is looked at. A submission that fails its checks gets the form again
 * with the same token, and the pages sent here all pass through sendPage, which adds the shared
 * headers.
 */
import type { FastifyReply } from 'fastify';
import { MAX_PASSWORD_LENGTH } from '@trevalune/contract/account';
import { hashTurnOf } from '../http/clients.ts';
import type { Routes } from '../http/endpoint.ts';
import { Refusal } from '../common/refusal.ts';
import { SIGN_IN_SCRIPT, resetPagePath } from '../http/paths.ts';
import { MIN_PASSWORD_LENGTH, passwordProblem } from '../account/customer-form.ts';
import { customerStore } from '../account/customers.ts';
import { passwordResets } from '../account/password-resets.ts';

const FORM_BODY_LIMIT = 4 * 1024;

// The page runs no script and loads nothing; the token in its address goes to no other site.
const pageHeaders = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
};

// The app is served beside this page; its sign-in screen is where a new password is used.
const APP_SIGN_IN = '/tabs/login/login';

function escapeHtml(text: string): string {
  const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
  // One pass over the text, so the ampersand of an entity just written is not escaped again: "<b>"
  // becomes "&lt;b&gt;", not "&amp;lt;b&amp;gt;". Both quote characters are covered because
  // formPage also puts escaped text inside attributes.
  return text.replace(/[&<>"']/g, (character) => entities[character]);
}

/**
 * The content goes in as markup, unescaped, so callers must escape whatever text they put in it.
 */
function page(content: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Reset your password · Trevalune</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; background: #f4f5f8; color: #222; }
header { background: #4caf50; color: #fff; padding: 14px 16px; font-size: 1.25em; font-weight: bold; }
main { max-width: 420px; margin: 24px auto; background: #fff; border-radius: 8px; padding: 24px; }
.page { padding: 0 12px; }
h1 { font-size: 1.4em; margin-top: 0; }
label { display: block; margin: 16px 0 4px; }
input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 1em; }
button { margin-top: 24px; width: 100%; padding: 12px; font-size: 1em; font-weight: bold; border: 0; border-radius: 6px; background: #2e7d32; color: #fff; }
.problem { color: #b00020; }
.back { display: block; margin-top: 24px; text-align: center; color: #2e7d32; font-weight: bold; }
</style>
</head>
<body>
<header>Trevalune</header>
<div class="page">
<main>
<h1>Reset your password</h1>
${content}
<a class="back" href="${APP_SIGN_IN}">Back to Trevalune</a>
</main>
</div>
</body>
</html>
`;
}

function formPage(action: string, token: string, problem?: string): string {
  const problemLine = problem ? `<p class="problem" role="alert">${escapeHtml(problem)}</p>\n` : '';
  // The inputs carry no value, so both passwords are typed again after a refusal. The length
  // attributes only guide the browser; newPasswordProblem decides on the server, since a post need
  // not come from this form.
  const passwordInput = (name: string) =>
    `<input id="${name}" name="${name}" type="password" required minlength="${MIN_PASSWORD_LENGTH}" maxlength="${MAX_PASSWORD_LENGTH}" autocomplete="new-password">`;
  return page(`${problemLine}<form method="post" action="${escapeHtml(action)}">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="password">New password</label>
${passwordInput('password')}
<label for="confirm_password">Confirm new password</label>
${passwordInput('confirm_password')}
<button type="submit">Set new password</button>
</form>`);
}

function messagePage(message: string): string {
  return page(`<p>${escapeHtml(message)}</p>`);
}

/**
 * Answers the first problem found, or null. The type check comes first because a field left out of
 * the form is undefined, and passwordProblem runs last, on a non-empty string within the maximum
 * length. A missing confirmation counts as a mismatch.
 */
function newPasswordProblem(password: unknown, confirmation: unknown): string | null {
  if (typeof password !== 'string' || password === '') return 'Please enter a new password.';
  if (password.length > MAX_PASSWORD_LENGTH) return `Password must be at most ${MAX_PASSWORD_LENGTH} characters.`;
  if (password !== confirmation) return 'The two passwords do not match.';
  return passwordProblem(password);
}

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply.code(status).headers(pageHeaders).send(html);
}

/** The page that a reset mail links to: GET shows the form, POST sets the new password. */
export const resetPageRoutes: Routes = async (resetPage) => {
  const { db, settings, clock, passwords, attempts } = resetPage;
  const resets = passwordResets(db, clock, passwords);
  const customers = customerStore(db);
  const path = resetPagePath(settings);

  // Fastify reads no URL-encoded forms by itself, so without this parser the form's post would be
  // refused. A repeated name keeps its last value: "token=a&token=b" gives { token: 'b' }.
  resetPage.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  resetPage.get(path, async (request, reply) => {
    const { token } = request.query as Record<string, unknown>;
    // The query may hold no token or several, so the value goes to linkOf unconverted; the cast to
    // string below relies on linkOf having refused anything else.
    const link = resets.linkOf(token);
    if ('refusal' in link) return sendPage(reply, 400, messagePage(link.refusal));
    return sendPage(reply, 200, formPage(path, token as string));
  });

  // The route's limit, rather than the parser's, is the one its refusal names.
  resetPage.post(path, { bodyLimit: FORM_BODY_LIMIT }, async (request, reply) => {
    // A post without a body then reaches linkOf with an undefined token, instead of throwing when
    // the field is read.
    const form = (request.body ?? {}) as Record<string, unknown>;
    const link = resets.linkOf(form.token);
    if ('refusal' in link) return sendPage(reply, 400, messagePage(link.refusal));
    const problem = newPasswordProblem(form.password, form.confirm_password);
    // Returns before reset is called, so a mistyped password changes nothing.
    if (problem) return sendPage(reply, 400, formPage(path, form.token as string, problem));
    try {
      await resets.reset(link.customerId, form.password as string, hashTurnOf(request, reply));
    } catch (error) {
      // The hashing is busy: the form stays filled in but for the passwords, to be sent again.
      if (!(error instanceof Refusal)) throw error;
      // The refusal's own headers go on first; sendPage sets the page headers after them, and
      // those win where a name is the same.
      reply.headers(error.headers);
      return sendPage(reply, error.status, formPage(path, form.token as string, error.message));
    }
    // The link proved the mailbox: whoever locked the address by guessing no longer keeps its owner out.
    const email = customers.withId(link.customerId)?.email;
    // Reached only once reset has succeeded; a failed one leaves the counted attempts alone.
    if (email) attempts.lift(SIGN_IN_SCRIPT, email);
    return sendPage(reply, 200, messagePage('Your password has been changed. Please sign in with it in the app.'));
  });
};
