/*
 * Checks the translation of a geocoder result into the app's address without loading the map
 * service. The results are plain objects, with `component` building their parts.
 */
import { LatLng } from '../maps/maps-api';
import { geocodedAddress } from './browser-geolocation-facility';

describe('geocodedAddress', () => {
  // The short name is the long one cut to three letters, "Prager Straße" to "Pra", so reading the
  // wrong field would show in the expected street or town.
  const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name.slice(0, 3), types });
  // The translation never reads the location; an empty object satisfies the type.
  const location = {} as LatLng;

  it('takes street, number, postcode and town by their kinds, in any order, as long names', () => {
    const result = {
      formatted_address: 'Prager Straße 2, 01069 Dresden, Deutschland',
      geometry: { location },
      address_components: [
        component('2', 'street_number'),
        component('Prager Straße', 'route'),
        component('Altstadt', 'sublocality', 'political'),
        component('Dresden', 'locality', 'political'),
        component('01069', 'postal_code'),
      ],
    };
    expect(geocodedAddress(result)).toEqual({ street: 'Prager Straße', streetNumber: '2', postcode: '01069', town: 'Dresden' });
  });

  it('gives the empty text for each part the result lacks', () => {
    expect(geocodedAddress({ formatted_address: 'Dresden', geometry: { location }, address_components: [component('Dresden', 'locality')] })).toEqual({
      street: '',
      streetNumber: '',
      postcode: '',
      town: 'Dresden',
    });
    // Here the component list itself is absent, not just some of its entries.
    expect(geocodedAddress({ formatted_address: '', geometry: { location } })).toEqual({ street: '', streetNumber: '', postcode: '', town: '' });
  });
});
