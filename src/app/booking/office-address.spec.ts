import { browsableAddress, officeAddress, officePhone, sameOffice } from './office-address';

describe('office texts', () => {
  const office = { id: 7, street: 'Goethestraße', street_number: '23', zipcode: '60313', city: 'Frankfurt am Main', phone_country: '+49', phone_number: '69 9150 6630' };

  it('writes the address and the telephone number as the office list shows them', () => {
    expect(officeAddress(office)).toBe('Goethestraße 23, 60313 Frankfurt am Main');
    expect(officePhone(office)).toBe('+4969 9150 6630');
  });

  it.each<[unknown, unknown, boolean]>([
    [7, 7, true],
    [7, '7', true],
    [7, 8, false],
    ['a1', 'a1', true],
  ])('tells office %s and %s apart', (a, b, same) => {
    expect(sameOffice({ id: a as string }, { id: b as string })).toBe(same);
  });

  it('has no office as the same as none', () => {
    expect(sameOffice(undefined, { id: 1 })).toBe(false);
  });

  it.each<[string | undefined, string | undefined]>([
    ['https://www.quendra.example/frankfurt', 'https://www.quendra.example/frankfurt'],
    ['http://www.quendra.example/', 'http://www.quendra.example/'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
    ['www.quendra.example', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('lets %s open in the device browser as %s', (address, expected) => {
    expect(browsableAddress(address)).toBe(expected);
  });
});
