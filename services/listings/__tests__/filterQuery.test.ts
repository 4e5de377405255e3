/*
 * Pins down which filter values become query members and under which key: plain texts, pairs and
 * location parts each take their own branch of the function.
 */
import { selectionQuery } from '../filterQuery';

describe('selectionQuery', () => {
  // URLSearchParams does the encoding here, so a comma shows as %2C, a slash as %2F and a blank as
  // +.
  const query = (selection: Parameters<typeof selectionQuery>[0]) =>
    new URLSearchParams(selectionQuery(selection)).toString();

  it('sends texts unchanged, in selection order', () => {
    expect(query({ status: 'Certified,Reinstated / Recertified', feature: '1,5' })).toBe(
      'status=Certified%2CReinstated+%2F+Recertified&feature=1%2C5',
    );
    expect(selectionQuery({ feature: '1,5' })).toEqual({ feature: '1,5' });
  });

  it('spreads the location over its set parts, in cascade order', () => {
    expect(
      selectionQuery({ location: { city: 'Chicago', states: 'Illinois', county: null, country: undefined } }),
    ).toEqual({ states: 'Illinois', city: 'Chicago' });
    // toEqual ignores key order, so the cascade order needs this check on the keys themselves.
    expect(Object.keys(selectionQuery({ location: { city: 'Chicago', states: 'Illinois' } }))).toEqual([
      'states',
      'city',
    ]);
  });

  it('sends a metropolitan area by name and nothing for the other areas', () => {
    expect(selectionQuery({ metropolitan: { id: '7', name: 'Chicagoland' } })).toEqual({
      metropolitan: 'Chicagoland',
    });
    // Id and name must both match for the pair to be left out; a pair matching in just one is sent
    // by name.
    expect(
      selectionQuery({ status: 'Certified', metropolitan: { id: '-1', name: 'ALL_OTHER_METRO' } }),
    ).toEqual({
      status: 'Certified',
    });
  });

  it('sends other pairs by name and skips none', () => {
    expect(
      selectionQuery({ cuisine: { id: '3', name: 'Thai' }, category: null, availability: undefined }),
    ).toEqual({
      cuisine: 'Thai',
    });
  });
});
