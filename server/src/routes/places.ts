import { endpoint, type Routes } from '../http/endpoint.ts';
import { payloadAnswer } from '../http/envelope.ts';
import { placesNear, placeWithId, predictPlaces, type Place } from '../places/places.ts';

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

export const placeRoutes: Routes = async (api) => {
  api.post('/place_predictions.php', endpoint('place_predictions.php'), ({ body: { input, country } }) =>
    payloadAnswer({
      predictions: predictPlaces(input, country, MAX_PREDICTIONS).map((place) => ({
        description: place.description,
        place_id: place.id,
      })),
    }),
  );

  // An unknown place is not a refusal: the app handles an empty result itself.
  api.post('/place_location.php', endpoint('place_location.php'), ({ body: { place_id } }) => {
    const place = placeWithId(place_id);
    return payloadAnswer({ results: place ? [{ location: { lat: place.latitude, lng: place.longitude } }] : [] });
  });

  api.post('/reverse_geocode.php', endpoint('reverse_geocode.php'), ({ body: { lat, lng, maxResults = MAX_ADDRESSES } }) =>
    payloadAnswer({
      addresses: placesNear({ latitude: lat, longitude: lng }, REVERSE_GEOCODE_KM, Math.min(maxResults, MAX_ADDRESSES)).map(addressRecord),
    }),
  );
};
