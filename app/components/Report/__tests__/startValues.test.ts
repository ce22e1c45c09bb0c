/*
 * Checks how a card's starting text, checked positions and photos come from a question's stored
 * answer and an optional entry laid over it. One question fixture serves the table of cases, and
 * each row runs all three functions on the same entry, so a row also shows that fields missing
 * from the entry still come from the question.
 */
import { LosslessNumber } from 'lossless-json';
import type { QuestionAnswer, ReportQuestion } from '../../../services/reportService';
import { optionLabel, startChecked, startPhotos, startText } from '../startValues';

/**
 * Beyond Number.MAX_SAFE_INTEGER: a plain number would round the last digits and no longer match
 * the option's id.
 */
const BIG = '145249847023402010';
/**
 * The stored choices, a LosslessNumber and the number 7, match the string ids at positions 0 and
 * 2.
 */
const question: ReportQuestion = {
  id: 1,
  answer: '镜头已清洁',
  attachList: ['http://x/site-1.png'],
  item: [new LosslessNumber(BIG), 7],
  questionItemList: [{ id: BIG, context: '清洁镜头' }, { id: '5' }, { id: '7', context: '' }],
};

describe('what a card starts from', () => {
  it.each<[string, QuestionAnswer | undefined, string, number[], string[]]>([
    ['the stored answer, ids matched as text whatever their form', undefined, '镜头已清洁', [0, 2], ['http://x/site-1.png']],
    ['the entry laid over, field by field', { id: 1, item: ['5'] }, '镜头已清洁', [1], ['http://x/site-1.png']],
    ['an emptied text, choice and gallery stay empty', { id: 1, answer: '', item: [], attachList: [] }, '', [], []],
    ['photos added to the stored ones', { id: 1, attachList: ['http://x/site-1.png', '/p/new.jpg'] }, '镜头已清洁', [0, 2], ['http://x/site-1.png', '/p/new.jpg']],
  ])('%s', (_name, entry, text, checked, photos) => {
    expect(startText(question, entry)).toBe(text);
    expect(startChecked(question, entry)).toEqual(checked);
    expect(startPhotos(question, entry)).toEqual(photos);
  });

  it('starts empty for a question without a stored answer or options', () => {
    // The casts force non-arrays in, which must give empty lists instead of throwing.
    const bare: ReportQuestion = { id: 2, questionItemList: 'none' as never, attachList: 'x' as never };
    expect([startText(bare), startChecked(bare), startPhotos(bare)]).toEqual(['', [], []]);
  });

  it.each([
    [{ id: 1, context: '正常' }, '正常'],
    [{ id: 1, context: '' }, '暂无'],
    [{ id: 1 }, '暂无'],
  ])('labels %j as %s', (option, label) => {
    expect(optionLabel(option)).toBe(label);
  });
});
