import type { FastifyInstance } from 'fastify';
import { postEndpoint } from '../endpoint.ts';
import { payloadAnswer } from '../envelope.ts';
import { placesNear, placeWithId, predictPlaces, type Place } from '../places/places.ts';
import type { PlaceLocationAnswer, PlacePredictionsAnswer, ReverseGeocodeAnswer } from '../answers/places.ts';

interface PredictionsBody {
  input: string;
  country: string;
}

interface LocationBody {
  place_id: string;
}

interface ReverseGeocodeBody {
  lat: number;
  lng: number;
  maxResults?: number;
}

const MAX_PREDICTIONS = 5;
const MAX_ADDRESSES = 5;
const REVERSE_GEOCODE_KM = 3;

/** The app builds its address text from these values in reverse order, so the order is part of the answer. */
function addressRecord(place: Place) {
  return {
    countryName: place.countryName,
    postalCode: place.postalCode,
    administrativeArea: place.administrativeArea,
    locality: place.locality,
    subLocality: place.subLocality,
    street: place.street,
  };
}

export function placeRoutes(api: FastifyInstance): void {
  postEndpoint<PredictionsBody, PlacePredictionsAnswer>(api, {
    name: 'place_predictions.php',
    form: 'payload',
    fields: {
      input: { type: 'string', maxLength: 200 },
      country: { type: 'string', pattern: '^[A-Za-z]{2}$' },
    },
    required: ['input', 'country'],
    handle: ({ input, country }) =>
      payloadAnswer({
        predictions: predictPlaces(input, country, MAX_PREDICTIONS).map((place) => ({
          description: place.description,
          place_id: place.id,
        })),
      }),
  });

  // An unknown place is not a refusal: the app handles an empty result itself.
  postEndpoint<LocationBody, PlaceLocationAnswer>(api, {
    name: 'place_location.php',
    form: 'payload',
    fields: { place_id: { type: 'string', maxLength: 100 } },
    required: ['place_id'],
    handle: ({ place_id }) => {
      const place = placeWithId(place_id);
      return payloadAnswer({ results: place ? [{ location: { lat: place.latitude, lng: place.longitude } }] : [] });
    },
  });

  postEndpoint<ReverseGeocodeBody, ReverseGeocodeAnswer>(api, {
    name: 'reverse_geocode.php',
    form: 'payload',
    fields: {
      lat: { type: 'number', minimum: -90, maximum: 90 },
      lng: { type: 'number', minimum: -180, maximum: 180 },
      maxResults: { type: 'integer', minimum: 1 },
    },
    required: ['lat', 'lng'],
    handle: ({ lat, lng, maxResults = MAX_ADDRESSES }) =>
      payloadAnswer({
        addresses: placesNear({ latitude: lat, longitude: lng }, REVERSE_GEOCODE_KM, Math.min(maxResults, MAX_ADDRESSES)).map(
          addressRecord,
        ),
      }),
  });
}
