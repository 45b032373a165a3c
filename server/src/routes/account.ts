import type { FastifyRequest } from 'fastify';
import type { EmailBody, SignUpBody, UpdateProfileBody } from '@trevalune/contract/account';
import { hashTurnOf, type HashTurn } from '../http/clients.ts';
import { customerDetails, customerFormProblem } from '../account/customer-form.ts';
import { customerStore, storedPassword, type CustomerRow } from '../account/customers.ts';
import { sendMail } from '../account/outbox.ts';
import { passwordResets, resetMail } from '../account/password-resets.ts';
import { endpoint, type Routes } from '../http/endpoint.ts';
import { toId } from '../common/sent-values.ts';
import type { Settings } from '../environment.ts';
import { Refusal } from '../common/refusal.ts';
import { errorAnswer, statusAnswer, userDataAnswer } from '../http/envelope.ts';
import { SIGN_IN_SCRIPT, resetPagePath, uploadUrl } from '../http/paths.ts';
import { newToken } from '../common/tokens.ts';
import { issueSession, signInAgain, signedInCustomer } from '../guards/sessions.ts';

const INVALID_LOGIN = 'Invalid email or password.';
const NOT_REGISTERED = 'This email address is not registered.';
const TOO_MANY_MAILS = 'Several reset mails have already been sent to this address in the last hour. Please use the newest one.';

function pictureOf(settings: Settings, customer: CustomerRow): string {
  return customer.picture ? uploadUrl(settings, customer.picture) : '';
}

/** One line for display: "street, city, state zip". */
function displayAddress(customer: CustomerRow): string {
  return `${customer.address_line}, ${customer.city}, ${customer.state} ${customer.zip}`;
}

function profileRecord(settings: Settings, customer: CustomerRow) {
  return {
    customer_name: customer.first_name,
    customer_lastname: customer.last_name,
    customer_email: customer.email,
    customer_phone: customer.phone,
    customer_crossstreet: customer.address_line,
    customer_crossstreet_display: displayAddress(customer),
    customer_zip: customer.zip,
    customer_city: customer.city,
    customer_state: customer.state,
    image: pictureOf(settings, customer),
  };
}

/** The absolute link of a reset mail, on the configured public address: a request's Host header may be forged. */
function resetLink(publicUrl: string, settings: Settings, token: string): string {
  return `${publicUrl}${resetPagePath(settings)}?token=${encodeURIComponent(token)}`;
}

export const accountRoutes: Routes = async (api) => {
  const { db, settings, clock, sessions, attempts, passwords } = api;
  const customers = customerStore(db);
  const resets = passwordResets(db, clock, passwords);
  const limitedByEmail = (script: string) => attempts.hook(script, (body) => (body as EmailBody).email);
  // An unknown address is checked against this random password, so it answers no faster than a wrong password.
  // It is hashed as the routes are made, before the server listens, so that no wait bound can refuse it.
  const standInPassword = passwords.hashBeforeListening(newToken());
  const passwordChangeLimit = attempts.hook('update_user_profile.php', (body) => String(toId((body as UpdateProfileBody).userid)));

  // An attempt the hashing had no time for, or whose client left, was never tried.
  api.addHook('onError', async (request, _reply, error) => {
    if (error instanceof Refusal && error.status === 503) attempts.notCounted(request);
  });

  async function signInCheck(email: string, password: string, turn: HashTurn): Promise<CustomerRow | null> {
    const customer = customers.withEmail(email);
    const stored = customer ? storedPassword(customer) : standInPassword;
    const matches = await passwords.matches(password, stored, turn);
    if (!customer || !matches) return null;
    if (passwords.isOutdated(stored)) customers.rehashPassword(customer.id, stored, await passwords.hash(password, turn));
    return customer;
  }

  /** The signed-in customer's record; a session may outlive its customer. */
  function customerOf(request: FastifyRequest): CustomerRow {
    const customer = customers.withId(signedInCustomer(request));
    if (!customer) throw signInAgain();
    return customer;
  }

  api.post(`/${SIGN_IN_SCRIPT}`, { ...endpoint(SIGN_IN_SCRIPT), preHandler: limitedByEmail(SIGN_IN_SCRIPT) }, async (request, reply) => {
    const { email, password } = request.body;
    const customer = await signInCheck(email, password, hashTurnOf(request, reply));
    if (!customer) return errorAnswer('userData', INVALID_LOGIN);
    // Only wrong passwords are counted: a customer's own sign-ins never keep them out.
    attempts.notCounted(request);
    const greeting = customers.isFirstSignIn(customer.id) ? 'Welcome' : 'Welcome back';
    return userDataAnswer(`${greeting}, ${customer.first_name}.`, {
      customer_id: String(customer.id),
      customer_name: customer.first_name,
      customer_lastname: customer.last_name,
      customer_email: customer.email,
      image: pictureOf(settings, customer),
      token: issueSession(db, customer.id, clock()),
    });
  });

  // The app's logout forgets the session on the phone; this ends it on the server too. It answers the same
  // whether or not the session was still live, so that a phone may always sign out.
  api.post('/user_logout.php', endpoint('user_logout.php'), (request) => {
    sessions.endSession(request);
    return statusAnswer('You have been signed out.');
  });

  api.post(
    '/user_sign_up.php',
    {
      ...endpoint('user_sign_up.php'),
      preHandler: attempts.hook('user_sign_up.php', (body) => (body as SignUpBody).customer_email),
    },
    async (request, reply) => {
      const { body } = request;
      const problem = customerFormProblem(body, { passwordOptional: false });
      if (problem) return errorAnswer('status', problem);
      const password = await passwords.hash(body.customer_password, hashTurnOf(request, reply));
      const details = customerDetails(body);
      if (customers.withEmail(details.email)) return errorAnswer('status', 'This email address is already registered.');
      customers.create(details, password, clock());
      return statusAnswer('Your account has been created. Please sign in.');
    },
  );

  api.post(
    '/forgot_password_check.php',
    { ...endpoint('forgot_password_check.php'), preHandler: limitedByEmail('forgot_password_check.php') },
    ({ body: { email } }) => (customers.withEmail(email) ? statusAnswer('Email address found.') : errorAnswer('status', NOT_REGISTERED)),
  );

  api.post(
    '/forgot_password.php',
    { ...endpoint('forgot_password.php'), preHandler: limitedByEmail('forgot_password.php') },
    ({ body: { email } }) => {
      const customer = customers.withEmail(email);
      if (!customer) return errorAnswer('status', NOT_REGISTERED);
      if (resets.sentInLastHour(customer.id) >= attempts.limits.resetMailsPerHour) throw new Refusal(429, TOO_MANY_MAILS);
      const token = resets.issue(customer.id);
      sendMail(settings.outbox, resetMail(customer, resetLink(settings.publicUrl, settings, token)), clock());
      return statusAnswer('A link to reset your password has been sent to your email.');
    },
  );

  api.post('/user_profile.php', endpoint('user_profile.php', { claim: 'userid', signedIn: true }), (request) =>
    userDataAnswer('Your profile', profileRecord(settings, customerOf(request))),
  );

  api.post(
    '/update_user_profile.php',
    {
      ...endpoint('update_user_profile.php', { claim: 'userid', signedIn: true }),
      // A new password is hashed, so it is tried as often as a sign-in; the session check runs before this, so
      // that no stranger spends a customer's budget.
      preHandler: async (request: FastifyRequest) => {
        if ((request.body as UpdateProfileBody).customer_password !== '') await passwordChangeLimit(request);
      },
    },
    async (request, reply) => {
      const { body } = request;
      const customer = customerOf(request);
      const problem = customerFormProblem(body, { passwordOptional: true });
      if (problem) return errorAnswer('status', problem);
      const password = body.customer_password === '' ? null : await passwords.hash(body.customer_password, hashTurnOf(request, reply));
      const details = customerDetails(body);
      const holder = customers.withEmail(details.email);
      if (holder && holder.id !== customer.id) {
        return errorAnswer('status', 'This email address is already used by another account.');
      }
      customers.update(customer.id, details, password);
      // Someone who learnt the old password may hold a session: only the phone that changed it stays signed in.
      if (password) sessions.endOtherSessions(request, customer.id);
      return statusAnswer('Your profile has been updated.');
    },
  );
};
