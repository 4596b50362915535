/*
 * Builds the form's option lists from a real SelectValuesService and checks the labels in the
 * order in which each select shows them. It also checks that lower and upper bounds do not share
 * one array.
 */
import { SelectValuesService } from '../../shell/select-values/select-values.service';
import { SEARCH_ORDER_OPTION_SELECTS, searchOrderOptionLists } from './search-order-form-options';

describe('option rows of the search-order form', () => {
  const values = new SelectValuesService();

  it('lists rooms, years and usages under their five selects', () => {
    const lists = searchOrderOptionLists(values);
    // Follows each select's list key to its rows, so a wrong key fails as well as a wrong row.
    const shown = SEARCH_ORDER_OPTION_SELECTS.map((select) => [select.label, lists[select.list].map((row) => row.label)]);
    const rooms = ['1', '2', '3', '4', '5', 'egal'];
    const years = ['1950', '1980', '2000', '2010', 'egal'];
    expect(shown).toEqual([
      [' Zimmer von', rooms],
      [' Zimmer bis', rooms],
      [' Baujahr von', years],
      [' Baujahr bis', years],
      [' Nutzungsart', ['Eigennutzung', 'Kapitalanlage', 'gewerblich', 'keine Angabe']],
    ]);
  });

  it('gives the lower and the upper bound lists of their own', () => {
    const lists = searchOrderOptionLists(values);
    // toBe compares identity: two arrays with equal rows pass, one array used twice does not.
    expect(lists.roomsFrom).not.toBe(lists.roomsTo);
    expect(lists.constructionYearFrom).not.toBe(lists.constructionYearTo);
    expect(lists.radius.find((row) => row.value === 20)?.label).toBe('20 km');
  });
});
