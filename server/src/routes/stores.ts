import type { FastifyInstance } from 'fastify';
import { postEndpoint, type RouteContext } from '../endpoint.ts';
import { userDataAnswer } from '../envelope.ts';

interface CuisineRow {
  id: number;
  name: string;
}

export function storeRoutes(api: FastifyInstance, { db }: RouteContext): void {
  const allCuisines = db.prepare<[], CuisineRow>('SELECT id, name FROM cuisines ORDER BY position');

  postEndpoint<object>(api, {
    name: 'all_cuisine_list.php',
    form: 'userData',
    fields: {},
    handle: () => userDataAnswer('Cuisine list', {
      cuisineList: allCuisines.all().map((c) => ({ cuisine_id: String(c.id), cuisine_name: c.name })),
    }),
  });
}
