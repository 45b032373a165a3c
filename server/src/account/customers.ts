import type { Database } from '../db/database.ts';
import type { PasswordHash } from '../guards/passwords.ts';

/** A customer's details as the forms give them, without the password. */
export interface CustomerDetails {
  firstName: string;
  lastName: string;
  phone: string;
  addressLine: string;
  zip: string;
  city: string;
  state: string;
  email: string;
}

export interface CustomerRow {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  address_line: string;
  zip: string;
  city: string;
  state: string;
  picture: string;
  password_salt: string;
  password_hash: string;
}

export function storedPassword(customer: CustomerRow): PasswordHash {
  return { salt: customer.password_salt, hash: customer.password_hash };
}

export function customerStore(db: Database) {
  // The e-mail column compares without case: an address is found however it is capitalised.
  const withEmail = db.prepare<[string], CustomerRow>('SELECT * FROM customers WHERE email = ?');
  const withId = db.prepare<[number], CustomerRow>('SELECT * FROM customers WHERE id = ?');
  const insert = db.prepare(`INSERT INTO customers
    (first_name, last_name, email, phone, address_line, zip, city, state, password_salt, password_hash, created_at)
    VALUES (@firstName, @lastName, @email, @phone, @addressLine, @zip, @city, @state, @salt, @hash, @createdAt)`);
  const update = db.prepare(`UPDATE customers SET first_name = @firstName, last_name = @lastName, email = @email,
    phone = @phone, address_line = @addressLine, zip = @zip, city = @city, state = @state WHERE id = @id`);
  const updatePassword = db.prepare<[string, string, number]>('UPDATE customers SET password_salt = ?, password_hash = ? WHERE id = ?');
  const updatePicture = db.prepare<[string, number]>('UPDATE customers SET picture = ? WHERE id = ?');
  const markSignedIn = db.prepare<[number]>('UPDATE customers SET has_signed_in = 1 WHERE id = ? AND has_signed_in = 0');

  const storePassword = ({ salt, hash }: PasswordHash, id: number) => updatePassword.run(salt, hash, id);
  const replacePassword = db.prepare<[string, string, number, string]>(
    'UPDATE customers SET password_salt = ?, password_hash = ? WHERE id = ? AND password_hash = ?',
  );

  // Passwords come hashed, so that nothing is awaited between checking an address and storing it.
  return {
    withEmail: (email: string) => withEmail.get(email.trim()),
    withId: (id: number) => withId.get(id),
    create(details: CustomerDetails, { salt, hash }: PasswordHash, now: Date): number {
      return Number(insert.run({ ...details, salt, hash, createdAt: now.toISOString() }).lastInsertRowid);
    },
    /** A null password keeps the one the customer has. */
    update: db.transaction((id: number, details: CustomerDetails, password: PasswordHash | null) => {
      update.run({ ...details, id });
      if (password !== null) storePassword(password, id);
    }),
    storePassword,
    /** Stores the same password hashed anew, unless it was changed while that was being done. */
    rehashPassword: (id: number, previous: PasswordHash, { salt, hash }: PasswordHash) =>
      replacePassword.run(salt, hash, id, previous.hash),
    setPicture: (id: number, picture: string) => updatePicture.run(picture, id),
    /** Notes that the customer has signed in; true when this is the first time. */
    isFirstSignIn: (id: number) => markSignedIn.run(id).changes === 1,
  };
}
