import type { FastifyInstance } from 'fastify';
import countries from 'i18n-iso-countries';

export interface CountryRecord {
  name: string;
  alpha3Code: string;
}

/** Every country by its English name, in name order. */
export function countryRecords(): CountryRecord[] {
  return Object.entries(countries.getNames('en', { select: 'official' }))
    .map(([alpha2, name]) => ({ name, alpha3Code: countries.alpha2ToAlpha3(alpha2) ?? '' }))
    .filter((country) => country.alpha3Code !== '')
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

/** A stand-in for the public countries list: a plain GET, open to any page, without the server token. */
export function countryRoutes(app: FastifyInstance): void {
  const list = countryRecords();
  app.get('/rest/v2/all', async (_request, reply) => {
    reply.header('access-control-allow-origin', '*');
    return list;
  });
}
