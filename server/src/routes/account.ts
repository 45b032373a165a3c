import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Settings } from '../../../config/settings.d.mts';
import {
  customerDetails,
  customerFieldNames,
  customerFields,
  customerFormProblem,
  emailField,
  passwordField,
  streetOf,
  type CustomerBody,
} from '../account/customer-form.ts';
import { customerStore, storedPassword, type CustomerRow } from '../account/customers.ts';
import { sendMail } from '../account/outbox.ts';
import { passwordResets, resetMail } from '../account/password-resets.ts';
import { idField, postEndpoint, toId, type RouteContext } from '../endpoint.ts';
import { Refusal } from '../failures.ts';
import { errorAnswer, statusAnswer, userDataAnswer } from '../envelope.ts';
import { passwordMatches } from '../passwords.ts';
import { SIGN_IN_SCRIPT, resetPagePath, uploadUrl } from '../paths.ts';
import { newToken } from '../security.ts';
import { issueSession, signInAgain } from '../sessions.ts';
import type { AccountStatusAnswer, ProfileAnswer, SignInAnswer } from '../answers/account.ts';

type Id = string | number | null;

interface LoginBody {
  email: string;
  password: string;
}

interface EmailBody {
  email: string;
}

interface ProfileBody {
  userid: Id;
  full_address?: Id;
}

interface UpdateProfileBody extends CustomerBody {
  userid: Id;
}

const INVALID_LOGIN = 'Invalid email or password.';
const NOT_REGISTERED = 'This email address is not registered.';
const TOO_MANY_MAILS = 'Several reset mails have already been sent to this address in the last hour. Please use the newest one.';

function pictureOf(settings: Settings, customer: CustomerRow): string {
  return customer.picture ? uploadUrl(settings, customer.picture) : '';
}

/** The street as kept; a customer who signed up before the street was kept alone has it joined with the rest. */
const streetLine = (customer: CustomerRow) => streetOf(customer.address_line, customer.city, customer.state, customer.zip);

/** One line for display: "street, city, state zip". */
function displayAddress(customer: CustomerRow): string {
  return `${streetLine(customer)}, ${customer.city}, ${customer.state} ${customer.zip}`;
}

function profileRecord(settings: Settings, customer: CustomerRow) {
  return {
    customer_name: customer.first_name,
    customer_lastname: customer.last_name,
    customer_email: customer.email,
    customer_phone: customer.phone,
    customer_crossstreet: streetLine(customer),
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

export function accountRoutes(api: FastifyInstance, context: RouteContext): void {
  const { db, settings, clock, sessions, outbox, publicUrl, attempts, passwords } = context;
  const customers = customerStore(db);
  const resets = passwordResets(db, clock, passwords);
  const limitedByEmail = (endpoint: string) => attempts.hook(api, endpoint, (body) => (body as EmailBody).email);
  // An unknown address is checked against this random password, so it answers no faster than a wrong password.
  const standInPassword = passwords.hash(newToken());
  const passwordChangeLimit = attempts.hook(api, 'update_user_profile.php', (body) => String(toId((body as UpdateProfileBody).userid)));

  async function signInCheck(email: string, password: string): Promise<CustomerRow | null> {
    const customer = customers.withEmail(email);
    const stored = customer ? storedPassword(customer) : await standInPassword;
    const matches = await passwordMatches(password, stored);
    if (!customer || !matches) return null;
    if (passwords.isOutdated(stored)) customers.rehashPassword(customer.id, stored, await passwords.hash(password));
    return customer;
  }

  function signedInCustomer(request: FastifyRequest, claimedCustomerId: unknown): CustomerRow {
    const customer = customers.withId(sessions.requireSignedIn(request, claimedCustomerId));
    if (!customer) throw signInAgain();
    return customer;
  }

  postEndpoint<LoginBody, SignInAnswer>(api, {
    name: SIGN_IN_SCRIPT,
    form: 'userData',
    fields: { email: emailField, password: passwordField },
    required: ['email', 'password'],
    preHandler: limitedByEmail(SIGN_IN_SCRIPT),
    handle: async ({ email, password }) => {
      const customer = await signInCheck(email, password);
      if (!customer) return errorAnswer('userData', INVALID_LOGIN);
      return userDataAnswer(`Welcome back, ${customer.first_name}.`, {
        customer_id: String(customer.id),
        customer_name: customer.first_name,
        customer_lastname: customer.last_name,
        customer_email: customer.email,
        image: pictureOf(settings, customer),
        token: issueSession(db, customer.id, clock()),
      });
    },
  });

  // The app's logout forgets the session on the phone; this ends it on the server too. It answers the same
  // whether or not the session was still live, so that a phone may always sign out.
  postEndpoint<object, AccountStatusAnswer>(api, {
    name: 'user_logout.php',
    form: 'status',
    fields: {},
    handle: (_body, request) => {
      sessions.endSession(request);
      return statusAnswer('You have been signed out.');
    },
  });

  postEndpoint<CustomerBody, AccountStatusAnswer>(api, {
    name: 'user_sign_up.php',
    form: 'status',
    fields: customerFields,
    required: customerFieldNames,
    preHandler: attempts.hook(api, 'user_sign_up.php', (body) => (body as CustomerBody).customer_email),
    handle: async (body) => {
      const problem = customerFormProblem(body, { passwordOptional: false });
      if (problem) return errorAnswer('status', problem);
      const password = await passwords.hash(body.customer_password);
      const details = customerDetails(body);
      if (customers.withEmail(details.email)) return errorAnswer('status', 'This email address is already registered.');
      customers.create(details, password, clock());
      return statusAnswer('Your account has been created. Please sign in.');
    },
  });

  postEndpoint<EmailBody, AccountStatusAnswer>(api, {
    name: 'forgot_password_check.php',
    form: 'status',
    fields: { email: emailField },
    required: ['email'],
    preHandler: limitedByEmail('forgot_password_check.php'),
    handle: ({ email }) => (customers.withEmail(email) ? statusAnswer('Email address found.') : errorAnswer('status', NOT_REGISTERED)),
  });

  postEndpoint<EmailBody, AccountStatusAnswer>(api, {
    name: 'forgot_password.php',
    form: 'status',
    fields: { email: emailField },
    required: ['email'],
    preHandler: limitedByEmail('forgot_password.php'),
    handle: ({ email }) => {
      const customer = customers.withEmail(email);
      if (!customer) return errorAnswer('status', NOT_REGISTERED);
      if (resets.sentInLastHour(customer.id) >= attempts.limits.resetMailsPerHour) throw new Refusal(429, TOO_MANY_MAILS);
      const token = resets.issue(customer.id);
      sendMail(outbox, resetMail(customer, resetLink(publicUrl, settings, token)), clock());
      return statusAnswer('A link to reset your password has been sent to your email.');
    },
  });

  postEndpoint<ProfileBody, ProfileAnswer>(api, {
    name: 'user_profile.php',
    form: 'userData',
    // The display line is always part of the record; `full_address` asks for nothing more.
    fields: { userid: idField, full_address: idField },
    required: ['userid'],
    handle: (body, request) => userDataAnswer('Your profile', profileRecord(settings, signedInCustomer(request, body.userid))),
  });

  postEndpoint<UpdateProfileBody, AccountStatusAnswer>(api, {
    name: 'update_user_profile.php',
    form: 'status',
    fields: { userid: idField, ...customerFields },
    required: ['userid', ...customerFieldNames],
    // A new password is hashed, so it is tried as often as a sign-in; the session is checked first, so
    // that no stranger spends a customer's budget.
    preHandler: async (request, reply) => {
      const body = request.body as UpdateProfileBody;
      if (body.customer_password === '') return;
      sessions.requireSignedIn(request, body.userid);
      await passwordChangeLimit(request, reply);
    },
    handle: async (body, request) => {
      const customer = signedInCustomer(request, body.userid);
      const problem = customerFormProblem(body, { passwordOptional: true });
      if (problem) return errorAnswer('status', problem);
      const password = body.customer_password === '' ? null : await passwords.hash(body.customer_password);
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
  });
}
