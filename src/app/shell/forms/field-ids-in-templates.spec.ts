/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The form controls and what links or groups them: their ids, label targets and group names must be per page instance. */
const CONTROLS = new Set([
  'input',
  'textarea',
  'select',
  'button',
  'label',
  'fieldset',
  'form',
  'ng-select',
  'ion-input',
  'ion-textarea',
  'ion-select',
  'ion-radio',
  'ion-radio-group',
  'ion-checkbox',
  'ion-toggle',
]);

/** The attributes that name an element for a label, a radio group or a lookup. */
const NAMING = new Set(['id', 'for', 'name', 'labelforid', 'htmlfor']);

/** A start tag, with quoted attribute values that may hold ">". */
const START_TAG = /<([a-zA-Z][\w-]*)((?:\s+[^\s=>"'/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+))?)*)\s*\/?>/g;
const ATTRIBUTE = /([^\s=>"'/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g;

const ROOT = 'src/app';

/** The templates under the app: every `.html` file, and the inline `template` of a component. */
function templates(): { file: string; text: string; offset: number }[] {
  const found: { file: string; text: string; offset: number }[] = [];
  for (const entry of readdirSync(ROOT, { recursive: true, encoding: 'utf8' })) {
    const file = join(ROOT, entry);
    if (file.endsWith('.html')) {
      found.push({ file, text: readFileSync(file, 'utf8'), offset: 0 });
    } else if (file.endsWith('.ts') && !file.endsWith('.spec.ts')) {
      const source = readFileSync(file, 'utf8');
      for (const inline of source.matchAll(/\btemplate:\s*(`[^`]*`|'[^']*')/g)) {
        found.push({ file, text: inline[1], offset: inline.index });
      }
    }
  }
  return found;
}

/**
 * The attribute's fault: a literal value, or a bound one that does not come from the page's `fieldId`.
 * `[attr.for]` and `[htmlFor]` count as `for`.
 */
function fault(name: string, value: string | undefined): string | null {
  const bound = /^\[(?:attr\.)?([^\]]+)\]$/.exec(name);
  const plain = (bound ? bound[1] : name).toLowerCase();
  if (!NAMING.has(plain) || (!bound && value === undefined)) {
    return null;
  }
  if (!bound) {
    return `literal ${name}="${value}"`;
  }
  return value?.includes('fieldId') ? null : `${name}="${value}" not from fieldId`;
}

describe('form controls of every template', () => {
  it('take their ids, label targets and group names from fieldId, so that a page twice on the stack repeats none', () => {
    const faults: string[] = [];
    for (const { file, text, offset } of templates()) {
      const source = offset ? readFileSync(file, 'utf8') : text;
      for (const tag of text.matchAll(START_TAG)) {
        if (!CONTROLS.has(tag[1].toLowerCase())) {
          continue;
        }
        for (const attribute of (tag[2] ?? '').matchAll(ATTRIBUTE)) {
          const problem = fault(attribute[1], attribute[2] ?? attribute[3] ?? attribute[4]);
          if (problem) {
            const line = source.slice(0, offset + tag.index).split('\n').length;
            faults.push(`${file}:${line} <${tag[1]}> ${problem}`);
          }
        }
      }
    }
    expect(faults, `Use the page's fieldId for these (see shell/forms/field-ids.ts):\n${faults.join('\n')}`).toEqual([]);
  });
});
