// Moves a placed order along its statuses, as a store would, so that it can be delivered and reviewed:
//   npm run order-status -- TRV100004 Delivered
import { openDatabase } from '../db/database.ts';
import { readEnvironment } from '../../../config/settings.mjs';
import { databasePath } from '../environment.ts';
import { ORDER_STATUSES } from '../orders/orders.ts';

const [orderNumber, status] = process.argv.slice(2);
if (!orderNumber || !ORDER_STATUSES.includes(status as (typeof ORDER_STATUSES)[number])) {
  console.error(`Usage: npm run order-status -- <order number, e.g. TRV100004> <${ORDER_STATUSES.join(' | ')}>`);
  process.exit(2);
}

const path = databasePath(readEnvironment(process.env));
const db = openDatabase(path);
const changed = db.prepare('UPDATE orders SET status = ? WHERE order_number = ?').run(status, orderNumber).changes;
db.close();
if (changed === 0) {
  console.error(`No order ${orderNumber} in ${path}.`);
  process.exit(1);
}
console.log(`Order ${orderNumber} is now ${status}.`);
