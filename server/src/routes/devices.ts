import type { FastifyInstance } from 'fastify';
import { idField, isBlank, postEndpoint, toId, type RouteContext } from '../endpoint.ts';
import { errorAnswer, statusAnswer } from '../envelope.ts';

interface DeviceBody {
  device_id: string;
  device_type: 'Android' | 'iOS';
  customer_id?: string | number | null;
}

export function deviceRoutes(api: FastifyInstance, { db }: RouteContext): void {
  const customerExists = db.prepare<[number], { id: number }>('SELECT id FROM customers WHERE id = ?');
  // A device token belongs to one phone: registering it again moves it to whoever registered last.
  const saveDevice = db.prepare<[string, string, number | null, string]>(`
    INSERT INTO devices (device_id, device_type, customer_id, registered_at) VALUES (?, ?, ?, ?)
    ON CONFLICT (device_id) DO UPDATE SET
      device_type = excluded.device_type, customer_id = excluded.customer_id, registered_at = excluded.registered_at`);

  postEndpoint<DeviceBody>(api, {
    name: 'register_devices.php',
    form: 'status',
    fields: {
      device_id: { type: 'string', minLength: 1, maxLength: 4096 },
      device_type: { type: 'string', enum: ['Android', 'iOS'] },
      customer_id: idField,
    },
    required: ['device_id', 'device_type'],
    handle: (body) => {
      const customerId = isBlank(body.customer_id) ? null : toId(body.customer_id);
      if (!isBlank(body.customer_id) && (customerId === null || !customerExists.get(customerId))) {
        return errorAnswer('status', 'Unknown customer.');
      }
      saveDevice.run(body.device_id, body.device_type, customerId, new Date().toISOString());
      return statusAnswer('Device registered.');
    },
  });
}
