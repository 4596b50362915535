/*
 * Opens the page over different contents of the persistent store and checks the summary rows and
 * the navigation that the update button causes. The helper `open` does the whole round: it fills
 * the store, creates the page, reads the rows and taps the button. Tests therefore only compare
 * its result with `calls`, which each round replaces.
 */
import { FakeStore } from '../../core/device/store/fake-store.fake';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { evaluateDataOf } from '../stored-valuation';
import { valuationRecord } from '../valuation-record.fake';
import { MyEvaluatePage } from './my-evaluate.page';

describe('MyEvaluatePage', () => {
  const objectData = JSON.stringify(valuationRecord('WOHNUNG'));
  // The first amount is the upper price: 310000 comes back in the last row as "Wert Bis".
  const evaluateData = JSON.stringify(evaluateDataOf('WOHNUNG', 310000, 270000));
  let calls: unknown[][];

  async function open(stored: Record<string, string>) {
    // The store has to be filled before the page is created, because the page reads it once in a
    // field initialiser.
    calls = setUpPageTest({ nav: true, persistent: new FakeStore(stored) }).nav.calls;
    const { element } = await createPage(MyEvaluatePage);
    const rows = [...element.querySelectorAll('.row')].map((row) => `${row.querySelector('dt')?.textContent} ${row.querySelector('dd')?.textContent}`);
    element.querySelector<HTMLButtonElement>('.update')!.click();
    return rows;
  }

  it('shows the stored valuation and runs it again with a fresh copy of the stored record', async () => {
    const rows = await open({ objectData, evaluateData });
    expect(rows[0]).toBe('Objektart: Wohnung');
    expect(rows.at(-1)).toBe('Wert Bis: 310.000 €');
    expect(calls).toEqual([['push', 'EvaluateObjectDataPage', { objectData: JSON.parse(objectData), selection: 'WOHNUNG' }]]);
  });

  // The wizard keeps its own fresh record: no `objectData` key at all.
  const freshWizard = [['push', 'EvaluateObjectDataPage', { selection: 'WOHNUNG' }]];
  it.each([
    ['only the step record: nothing opens', { objectData }, []],
    ['only the price range: the wizard for the stored kind with a fresh record', { evaluateData }, freshWizard],
    ['the price range and a step record that is no JSON', { evaluateData, objectData: 'kaputt' }, freshWizard],
    ['the price range and a step record that is JSON but no record', { evaluateData, objectData: '[1,2]' }, freshWizard],
    ['the price range and a step record null', { evaluateData, objectData: 'null' }, freshWizard],
    ['nothing', {}, []],
  ])('with %s, shows no summary', async (_name, stored, pushed) => {
    expect(await open(stored)).toEqual([]);
    // The strict comparison tells a missing key from one set to undefined; toEqual would let
    // `objectData: undefined` pass as a fresh wizard.
    expect(calls).toStrictEqual(pushed);
  });
});
