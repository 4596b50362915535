/*
 * Checks how buildSearchOrderRequest turns the contact form and the wizard's steps into the body
 * of the order. The form and the steps are shared by the cases and only read; the last case puts a
 * fresh criteria record in place of the steps. Key order is compared through lists of entries, and
 * the difference between null and a left-out key through a JSON round trip.
 */
import { createSearchObjectData } from './search-object-data';
import { SearchOrderSteps, buildSearchOrderRequest } from './search-order-request';

/**
 * An omitted bound is undefined and not valid, while 0 counts as set: range(60, 0) gives an upper
 * bound of value 0 with valid true.
 */
function range(from?: number, to?: number) {
  return { from: { value: from, valid: from !== undefined }, to: { value: to, valid: to !== undefined } };
}

const steps: SearchOrderSteps = {
  roomNumber: range(2, 4),
  livingSpace: range(60, 0),
  plotArea: range(),
  constructionYear: range(1980, 2010),
  price: range(0, 300000),
  useType: { value: 'Eigennutzung' },
  location: { selectedLocation: { id: '4711', description: 'München' } },
};

describe('buildSearchOrderRequest', () => {
  const form = {
    salutation: 'Frau',
    firstName: 'Erika',
    lastName: 'Muster',
    email: '  Erika.Muster@Example.DE ',
    phone: '+49 89 1234',
    dataPrivacyConfirmed: true,
    // Ticked by the user, but never sent.
    realEstateInfosAllowed: true,
    furtherOffersAllowed: true,
    title: 'Dr.',
    company: 'Muster AG',
  };

  it('sends the contact with title and company null and both permission flags false', () => {
    const { contact } = buildSearchOrderRequest(form, steps, 'Haus', []);
    // Compared as a list of entries, because toEqual on two objects would ignore the order of
    // their keys.
    expect(Object.entries(contact)).toEqual([
      ['salutation', 'Frau'],
      ['title', null],
      ['firstName', 'Erika'],
      ['lastName', 'Muster'],
      ['company', null],
      ['email', 'erika.muster@example.de'],
      ['phone', '+49 89 1234'],
      ['dataPrivacyConfirmed', true],
      ['realEstateInfosAllowed', false],
      ['furtherOffersAllowed', false],
    ]);
  });

  it('takes the steps as they stand, in the order the keys go out', () => {
    const subTypes = [{ flowfactId: 'EFH', name: 'Einfamilienhaus' }];
    const request = buildSearchOrderRequest(form, steps, 'Haus', subTypes);
    // slice(1) drops the contact, which is the first key. The plot area bounds still appear, since
    // the builder assigns each key even when the value is undefined.
    expect(Object.entries(request).slice(1)).toEqual([
      ['roomNumberFrom', 2],
      ['roomNumberTo', 4],
      ['livingSpaceFrom', 60],
      ['livingSpaceTo', 0],
      ['plotAreaFrom', undefined],
      ['plotAreaTo', undefined],
      ['constructionYearFrom', 1980],
      ['constructionYearTo', 2010],
      ['priceFrom', 0],
      ['priceTo', 300000],
      ['usage', 'Eigennutzung'],
      ['estateType', 'Haus'],
      ['estateSubTypes', subTypes],
      ['selectedLocation', steps.location.selectedLocation],
    ]);
    // The list above would accept an equal copy; toBe demands the very record that was picked.
    expect(request.selectedLocation).toBe(steps.location.selectedLocation);
    expect(Object.keys(JSON.parse(JSON.stringify(request)))[0]).toBe('contact');
  });

  it('leaves out the sub types that have not arrived and sends an unpicked place and unset bounds as null', () => {
    const record = createSearchObjectData();
    // JSON.stringify drops keys whose value is undefined but keeps null, so the undefined sub
    // types vanish while the fresh record's unset bounds go out as null.
    const request = JSON.parse(JSON.stringify(buildSearchOrderRequest(form, record, 'Grundstück', undefined)));
    expect('estateSubTypes' in request).toBe(false);
    expect(request).toMatchObject({ selectedLocation: null, roomNumberFrom: null, priceTo: null, usage: null, estateType: 'Grundstück' });
    expect(request.contact).toMatchObject({ title: null, company: null });
  });
});
