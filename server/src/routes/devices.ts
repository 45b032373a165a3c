import { endpoint, type Routes } from '../endpoint.ts';
import { statusAnswer } from '../envelope.ts';

export const deviceRoutes: Routes = async (api) => {
  const { db, clock } = api;
  // A device token belongs to one phone: registering it again moves it to whoever signed in on it last.
  // A signed-out registration cannot take a device from its customer, as anyone may send one.
  const saveDevice = db.prepare<[string, string, number | null, string]>(`
    INSERT INTO devices (device_id, device_type, customer_id, registered_at) VALUES (?, ?, ?, ?)
    ON CONFLICT (device_id) DO UPDATE SET
      device_type = excluded.device_type, customer_id = excluded.customer_id, registered_at = excluded.registered_at
    WHERE excluded.customer_id IS NOT NULL OR devices.customer_id IS NULL`);

  // Only the customer's own session may tie a phone's notifications to the customer.
  api.post('/register_devices.php', endpoint('register_devices.php', { claim: 'customer_id', signedIn: false }), ({ body, customerId }) => {
    saveDevice.run(body.device_id, body.device_type, customerId, clock().toISOString());
    return statusAnswer('Device registered.');
  });
};
