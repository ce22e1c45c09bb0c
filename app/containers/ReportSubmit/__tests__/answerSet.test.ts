/*
 * Checks how report answers are gathered, uploaded and turned into the request body. The table
 * test folds steps over an empty set and compares the list that answerBody makes of the result.
 * The upload tests share one starting set, which stays unchanged because the functions return new
 * Maps instead of writing to the one they get. The last test lays finished uploads over answers
 * that may have changed in the meantime.
 */
import type { ReportQuestion } from '../../../services/reportService';
import { answerBody, answerCheck, answerImage, answerText, emptyAnswers, uploadAnswerPhotos, withUploaded } from '../answerSet';
import type { AnswerSet } from '../answerSet';

const text: ReportQuestion = { id: '11', type: 1, name: '说明' };
/**
 * Positions 0, 1 and 2 stand for the ids a, b and c, so [0, 2] becomes ['a', 'c'] and [1, 7]
 * leaves only ['b'].
 */
const multiple: ReportQuestion = {
  id: '12',
  type: 3,
  questionItemList: [{ id: 'a', context: 'A' }, { id: 'b', context: 'B' }, { id: 'c', context: 'C' }],
};

/**
 * A step must return the set to go on with, since the next step works on that return value.
 */
type Step = (set: AnswerSet) => AnswerSet;

describe('the answer set', () => {
  it.each<[string, Step[], unknown[]]>([
    ['nothing touched sends an empty list', [], []],
    ['a first touch makes an entry with that field alone', [(s) => answerText(s, text, '好')], [{ id: '11', answer: '好' }]],
    [
      'a second field joins the entry; touching it again replaces only it',
      [(s) => answerText(s, text, '好'), (s) => answerImage(s, text, ['/p/1.jpg']), (s) => answerText(s, text, '')],
      [{ id: '11', answer: '', attachList: ['/p/1.jpg'] }],
    ],
    ['indices become option ids in the order given', [(s) => answerCheck(s, multiple, [0, 2])], [{ id: '12', item: ['a', 'c'] }]],
    ['an emptied choice is an empty list', [(s) => answerCheck(s, multiple, [1]), (s) => answerCheck(s, multiple, [])], [{ id: '12', item: [] }]],
    ['an emptied gallery is an empty list', [(s) => answerImage(s, text, ['/p/1.jpg']), (s) => answerImage(s, text, [])], [{ id: '11', attachList: [] }]],
    ['an index beyond the options is dropped', [(s) => answerCheck(s, multiple, [1, 7])], [{ id: '12', item: ['b'] }]],
  ])('%s', (_name, steps, list) => {
    const set = steps.reduce((current, step) => step(current), emptyAnswers);
    expect(answerBody(set).questionAnswerList).toEqual(list);
  });
});

describe('uploadAnswerPhotos', () => {
  // Entry 2 has no photos and is skipped, so three entries make two upload calls. Entry 1 mixes a
  // local path with a stored address, and both are handed to upload together.
  const three = [
    (s: AnswerSet) => answerImage(s, { id: '1' }, ['/p/a.jpg', 'http://x/stored.jpg']),
    (s: AnswerSet) => answerText(s, { id: '2' }, 'no photos'),
    (s: AnswerSet) => answerImage(s, { id: '3' }, ['/p/b.jpg']),
  ].reduce((set, step) => step(set), emptyAnswers);

  it('uploads one entry after the other, in the list’s order, and puts the addresses in place', async () => {
    const order: string[] = [];
    let running = 0;
    const upload = jest.fn(async (paths: string[]) => {
      // A second upload started before the first ended would find running at 1. The throw is
      // caught by uploadAnswerPhotos, so it would show below as failed being true.
      expect(running).toBe(0);
      running += 1;
      order.push(...paths);
      await Promise.resolve();
      running -= 1;
      return paths.map((path) => (path.startsWith('http') ? path : `http://store${path}`));
    });
    const { set, failed } = await uploadAnswerPhotos(three, upload);
    expect(failed).toBe(false);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(order).toEqual(['/p/a.jpg', 'http://x/stored.jpg', '/p/b.jpg']);
    expect(answerBody(set).questionAnswerList).toEqual([
      { id: '1', attachList: ['http://store/p/a.jpg', 'http://x/stored.jpg'] },
      { id: '2', answer: 'no photos' },
      { id: '3', attachList: ['http://store/p/b.jpg'] },
    ]);
  });

  it.each<[string, (paths: string[]) => Promise<string[]>]>([
    ['a rejection', () => Promise.reject(new Error('offline'))],
    ['an answer without an address for a photo', async (paths) => paths.slice(1)],
  ])('stops at %s; the entries before it keep their addresses', async (_name, failing) => {
    // The first call succeeds for entry 1 and the second one fails for entry 3. Cutting the first
    // path from entry 3's single photo gives 0 addresses for 1 photo, which counts as a failure.
    const upload = jest
      .fn<Promise<string[]>, [string[]]>()
      .mockImplementationOnce(async () => ['http://store/a.jpg', 'http://x/stored.jpg'])
      .mockImplementationOnce(failing);
    const { set, failed } = await uploadAnswerPhotos(three, upload);
    expect(failed).toBe(true);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(set.get('1')?.attachList).toEqual(['http://store/a.jpg', 'http://x/stored.jpg']);
    expect(set.get('3')?.attachList).toEqual(['/p/b.jpg']);
  });

  it('keeps photos changed while the upload ran', () => {
    const before = answerImage(emptyAnswers, { id: '1' }, ['/p/a.jpg']);
    const uploaded = answerImage(emptyAnswers, { id: '1' }, ['http://store/a.jpg']);
    // answerImage copies the paths into a new array, and withUploaded compares arrays by identity,
    // so this entry counts as changed.
    const changed = answerImage(before, { id: '1' }, ['/p/a.jpg', '/p/new.jpg']);
    expect(withUploaded(before, before, uploaded).get('1')?.attachList).toEqual(['http://store/a.jpg']);
    expect(withUploaded(changed, before, uploaded).get('1')?.attachList).toEqual(['/p/a.jpg', '/p/new.jpg']);
  });
});
