import { createHash, timingSafeEqual } from 'node:crypto';

// The demo customers who can sign in: those of the gateway's data set.
import { demoCustomers } from '../data/customers.mjs';

const digest = (text) => createHash('sha256').update(String(text), 'utf8').digest();

/** The customer with this login and password, or undefined. Logins are compared without regard to case. */
export function checkCredentials(login, password, customers = demoCustomers) {
  const wanted = String(login ?? '')
    .trim()
    .toLowerCase();
  const customer = customers.find((candidate) => candidate.login.toLowerCase() === wanted);
  // Compare digests so the time taken does not depend on how much of the password matched.
  const given = digest(password ?? '');
  const expected = digest(customer?.password ?? '\u0000no-such-customer');
  return customer && timingSafeEqual(given, expected) ? customer : undefined;
}

export function findCustomer(userId, customers = demoCustomers) {
  return customers.find((customer) => customer.userId === userId);
}

/** The claims of a customer that the access token carries. */
export function customerClaims(customer) {
  return {
    uid: customer.userId,
    upn: customer.login,
    login: customer.login,
    role: customer.role,
    given_name: customer.given_name,
    family_name: customer.family_name,
    email: customer.email,
  };
}

export { demoCustomers };
