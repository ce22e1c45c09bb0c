/*
 * Checks the page-state functions on plain data, without rendering. The helpers build a state from
 * a list of ids and give each risk a complete draft, so a table row needs only the ids, the page
 * shown, the risk sent and the expected rest.
 */
import { counterText, draftComplete, removeRisk } from '../riskPages';
import type { RiskDraft, RiskPagesState } from '../riskPages';

const risks = (...ids: string[]) => ids.map((id) => ({ id, name: `隐患${id}` }));
const draft = (describe: string): RiskDraft => ({ describe, images: ['/p/1.jpg'] });
/**
 * The index counts from 0. Drafts are keyed by the bare id, which has to match riskKey for a
 * removal to find them.
 */
const pages = (ids: string[], index: number): RiskPagesState => ({
  risks: risks(...ids),
  index,
  drafts: new Map(ids.map((id) => [id, draft(`说明${id}`)])),
});

describe('removeRisk', () => {
  // In the first row 'b' is at 1, the page shown but not the last, so the index stays 1 and now
  // means 'c'. In the fourth 'a' is at 0, before page 2, so the index drops to 1 and 'c' stays
  // shown.
  it.each<[string, string[], number, string, string[], number]>([
    ['the second of three: the third takes its place as 2/2', ['a', 'b', 'c'], 1, 'b', ['a', 'c'], 1],
    ['the last page: the one before it shows', ['a', 'c'], 1, 'c', ['a'], 0],
    ['the first of two: the other shows as 1/1', ['a', 'b'], 0, 'a', ['b'], 0],
    ['a page before the one shown: the same risk stays shown', ['a', 'b', 'c'], 2, 'a', ['b', 'c'], 1],
    ['a page after the one shown: the page stays', ['a', 'b', 'c'], 0, 'c', ['a', 'b'], 0],
  ])('%s', (_name, ids, index, sent, left, shown) => {
    const after = removeRisk(pages(ids, index), sent);
    // Also narrows the type, so the lines below can read the state's fields.
    if (after === 'done') throw new Error('not done yet');
    expect(after.risks.map((risk) => risk.id)).toEqual(left);
    expect(after.index).toBe(shown);
    // Its draft goes with it; the others stay.
    expect([...after.drafts.keys()]).toEqual(left);
    expect(after.drafts.get(left[0])?.describe).toBe(`说明${left[0]}`);
  });

  it('is done when the last risk left is sent', () => {
    expect(removeRisk(pages(['a'], 0), 'a')).toBe('done');
  });

  it('changes nothing for a risk no longer listed', () => {
    const state = pages(['a', 'b'], 1);
    // Checks for the same object, not merely an equal one.
    expect(removeRisk(state, 'z')).toBe(state);
  });
});

describe('counterText and draftComplete', () => {
  // The empty list is the special case: index 0 would otherwise read 1/0.
  it.each([
    [['a', 'b', 'c'], 1, '2/3'],
    [['a'], 0, '1/1'],
    [[], 0, '0/0'],
  ])('%j at %i reads %s', (ids, index, text) => {
    expect(counterText({ risks: risks(...ids), index })).toBe(text);
  });

  it.each<[string, RiskDraft, boolean]>([
    ['a description and a photo', { describe: '已整改', images: ['/p/1.jpg'] }, true],
    ['blanks count as a description', { describe: '  ', images: ['/p/1.jpg'] }, true],
    ['no description', { describe: '', images: ['/p/1.jpg'] }, false],
    ['no photo', { describe: '已整改', images: [] }, false],
  ])('%s', (_name, value, complete) => {
    expect(draftComplete(value)).toBe(complete);
  });
});
