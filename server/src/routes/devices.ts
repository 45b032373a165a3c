import { endpoint, type Routes } from '../http/endpoint.ts';
import { statusAnswer } from '../http/envelope.ts';

const SCRIPT = 'register_devices.php';

export const deviceRoutes: Routes = async (api) => {
  const { db, clock, attempts } = api;
  // A device token belongs to one phone, one row each: registering it again moves it to whoever signed in on it
  // last and counts as seeing it again (see purge.ts). A signed-out registration cannot take a device from its
  // customer, as anyone may send one.
  const saveDevice = db.prepare<[string, string, number | null, string]>(`
    INSERT INTO devices (device_id, device_type, customer_id, registered_at) VALUES (?, ?, ?, ?)
    ON CONFLICT (device_id) DO UPDATE SET
      device_type = excluded.device_type, customer_id = excluded.customer_id, registered_at = excluded.registered_at
    WHERE excluded.customer_id IS NOT NULL OR devices.customer_id IS NULL`);

  // Only the customer's own session may tie a phone's notifications to the customer. Anyone may register,
  // so each client address has a budget, as at sign-up.
  api.post(
    `/${SCRIPT}`,
    { ...endpoint(SCRIPT, { claim: 'customer_id', signedIn: false }), preHandler: attempts.hook(SCRIPT) },
    ({ body, customerId }) => {
      saveDevice.run(body.device_id, body.device_type, customerId, clock().toISOString());
      return statusAnswer('Device registered.');
    },
  );
};
