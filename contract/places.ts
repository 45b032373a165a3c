import { Type, type Static } from '@sinclair/typebox';
import { PayloadForm } from './envelope.js';

/** `country` is the two-letter region the predictions are restricted to. */
export const PlacePredictionsBody = Type.Object({
  input: Type.String({ maxLength: 200 }),
  country: Type.String({ pattern: '^[A-Za-z]{2}$' }),
});
export type PlacePredictionsBody = Static<typeof PlacePredictionsBody>;

export const PlacePredictionsAnswer = PayloadForm({
  predictions: Type.Array(Type.Object({ description: Type.String(), place_id: Type.String() })),
});
export type PlacePredictionsAnswer = Static<typeof PlacePredictionsAnswer>;

export const PlaceLocationBody = Type.Object({ place_id: Type.String({ maxLength: 100 }) });
export type PlaceLocationBody = Static<typeof PlaceLocationBody>;

/** No result for an unknown place. */
export const PlaceLocationAnswer = PayloadForm({
  results: Type.Array(Type.Object({ location: Type.Object({ lat: Type.Number(), lng: Type.Number() }) })),
});
export type PlaceLocationAnswer = Static<typeof PlaceLocationAnswer>;

/** The app builds its address text from these values in reverse order, so the order is part of the answer. */
export const AddressRecord = Type.Object({
  countryName: Type.String(),
  postalCode: Type.String(),
  administrativeArea: Type.String(),
  locality: Type.String(),
  subLocality: Type.String(),
  street: Type.String(),
});
export type AddressRecord = Static<typeof AddressRecord>;

export const ReverseGeocodeBody = Type.Object({
  lat: Type.Number({ minimum: -90, maximum: 90 }),
  lng: Type.Number({ minimum: -180, maximum: 180 }),
  maxResults: Type.Optional(Type.Integer({ minimum: 1 })),
});
export type ReverseGeocodeBody = Static<typeof ReverseGeocodeBody>;

export const ReverseGeocodeAnswer = PayloadForm({ addresses: Type.Array(AddressRecord) });
export type ReverseGeocodeAnswer = Static<typeof ReverseGeocodeAnswer>;
