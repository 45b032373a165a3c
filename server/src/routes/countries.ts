import countries from 'i18n-iso-countries';
import { CountriesAnswer } from '@trevalune/contract/content';
import type { Routes } from '../http/endpoint.ts';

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
export const countryRoutes: Routes = async (app) => {
  const list = countryRecords();
  app.get('/rest/v2/all', { schema: { response: { 200: CountriesAnswer } } }, (_request, reply) => {
    reply.header('access-control-allow-origin', '*');
    return list;
  });
};
