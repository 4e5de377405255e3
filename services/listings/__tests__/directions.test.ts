/*
 * Checks the map links built for an address in both forms, search and directions.
 */
import { directionsUrl } from '../directions';

describe('directionsUrl', () => {
  it('searches the address in the search form, encoded', () => {
    // Spaces and commas are percent-encoded while the apostrophe stays as it is.
    expect(directionsUrl({ address: "12 O'Hare St, Chicago, IL" }, 'search')).toBe(
      "https://www.google.com/maps?q=12%20O'Hare%20St%2C%20Chicago%2C%20IL",
    );
  });

  it('builds directions from the own link only when it is http(s)', () => {
    const position = { latitude: 41.9, longitude: -87.6 };
    expect(directionsUrl({ address: 'x', googleDirectionLink: 'https://maps.example/d' }, 'directions')).toBe(
      'https://maps.example/d',
    );
    // A link with another scheme is dropped, and the position then takes precedence over the
    // address; without a position the encoded address is the destination.
    expect(
      directionsUrl({ address: 'x', position, googleDirectionLink: 'javascript:alert(1)' }, 'directions'),
    ).toBe('https://www.google.com/maps/dir/?api=1&destination=41.9,-87.6');
    expect(directionsUrl({ address: 'A St, B' }, 'directions')).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=A%20St%2C%20B',
    );
  });
});
