/*
 * Checks the texts a result card is built from: price, area, title picture, place and rooms, then
 * the spoken names of the card and of its favourite mark. The helpers `estate` and `hit` build a
 * minimal listing, so each case states only the fields it depends on.
 */
import { Estate, EstateHit } from '../estate';
import { cardArea, cardName, cardPrice, favouriteName, getImageForEstateList, getSpaceValue, resultCard } from './result-card';

const MEDIA = 'http://media.example/media/estate/';

function estate(fields: Partial<Estate> = {}): Estate {
  return { id: 'qd-es-1', estateType: { type: 'FLAT' }, estateGeo: {}, price: {}, estateSpace: {}, ...fields };
}

/**
 * The hit id can differ from the listing id, which lets a test tell which of the two is used.
 */
function hit(source: Estate, id = source.id): EstateHit {
  return { _id: id, _source: source };
}

describe('result card', () => {
  // A price of 0 reads as on request, while a missing price leaves only the unit behind a space.
  it.each([
    [350000, '350.000 €'],
    [1234.5, '1.234.5 €'],
    [0, 'auf Anfrage'],
    [undefined, ' €'],
  ])('shows the price %s as %j', (price, shown) => {
    expect(cardPrice(price)).toBe(shown);
  });

  // The order is living, plot, then office area, and zero or negative values are skipped: with 0,
  // 1250 and 90 the plot wins.
  it.each([
    [{ livingSpace: 85.5, plotArea: 400 }, 85.5, '85,50 m²'],
    [{ livingSpace: 0, plotArea: 1250, officeSpace: 90 }, 1250, '1250,00 m²'],
    [{ officeSpace: 300 }, 300, '300,00 m²'],
    [{ livingSpace: 0, plotArea: -1, officeSpace: 0 }, undefined, ' m²'],
    [{}, undefined, ' m²'],
  ])('takes the first positive area of %j', (estateSpace, value, shown) => {
    const listing = estate({ estateSpace });
    expect(getSpaceValue(listing)).toBe(value);
    expect(cardArea(listing)).toBe(shown);
  });

  // The ordinary picture in front is passed over, and of the two title pictures "front.jpg" wins
  // because it comes first.
  it.each([
    [[{ group: 'BILD', path: 'a.jpg' }, { group: 'TITELBILD', path: 'front.jpg' }, { group: 'TITELBILD', path: 'b.jpg' }], `${MEDIA}doc-7/tli_front.jpg`],
    [[{ group: 'GRUNDRISS', path: 'plan.jpg' }], ''],
    [[], ''],
    [undefined, ''],
  ])('addresses the first title picture under the hit id', (attachments, address) => {
    expect(getImageForEstateList(hit(estate({ attachments }), 'doc-7'), MEDIA)).toBe(address);
  });

  // The area gets a decimal comma, "92,40", whereas the rooms keep the point, "3.5".
  it('reads title, place and rooms of the listing; rooms keep the default form', () => {
    const listing = estate({
      title: 'Altbauwohnung im Nordend',
      estateGeo: { zipCode: '60318', city: 'Frankfurt am Main' },
      price: { purchasingPrice: 489000 },
      estateSpace: { livingSpace: 92.4, nrRooms: 3.5 },
    });
    expect(resultCard(hit(listing), MEDIA)).toEqual({
      id: 'qd-es-1',
      title: 'Altbauwohnung im Nordend',
      image: '',
      place: '60318 Frankfurt am Main',
      price: '489.000 €',
      area: '92,40 m²',
      rooms: '3.5',
    });
    expect(resultCard(hit(estate()), MEDIA).rooms).toBe('');
  });

  it.each([
    [{ title: 'Altbau', price: '350.000 €', area: '85,00 m²', rooms: '3' }, 'Altbau, Kaufpreis 350.000 €, Wohnfläche 85,00 m², 3 Zimmer'],
    [{ title: 'Büro', price: 'auf Anfrage', area: '300,00 m²', rooms: '3.5' }, 'Büro, Kaufpreis auf Anfrage, Wohnfläche 300,00 m², 3.5 Zimmer'],
    // Figures without a number and an empty title leave no caption standing alone.
    [{ title: '', price: ' €', area: ' m²', rooms: '' }, ''],
    [{ title: ' Grundstück ', price: '99.000 €', area: ' m²', rooms: '' }, 'Grundstück, Kaufpreis 99.000 €'],
  ])('names the card %j with each figure and its caption', (card, name) => {
    expect(cardName(card)).toBe(name);
  });

  // A title of blanks counts as none, so no colon is left dangling.
  it.each([
    ['Altbau', 'Favorit: Altbau'],
    [' ', 'Favorit'],
  ])('names the favourite mark of %j', (title, name) => {
    expect(favouriteName({ title })).toBe(name);
  });
});
