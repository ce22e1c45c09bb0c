import { LosslessNumber } from 'lossless-json';
import { withoutTrailingSlash } from '../config';
import { dayOr, textOr } from '../shownText';

describe('textOr', () => {
  it.each([
    ['办公', '办公'],
    [12000, '12000'],
    ['0', '0'],
    [new LosslessNumber('145249847023410001'), '145249847023410001'],
    [0, '暂无'],
    ['', '暂无'],
    [null, '暂无'],
    [undefined, '暂无'],
    [{ name: 'x' }, '暂无'],
  ])('%j shows %j', (value, shown) => {
    expect(textOr(value)).toBe(shown);
  });
});

describe('dayOr', () => {
  it.each([
    ['2019-03-10', '2019-03-10'],
    ['2019-03-10 23:59:59', '2019-03-10'],
    [new Date(2019, 2, 10, 12).getTime(), '2019-03-10'],
    ['', '暂无'],
    [undefined, '暂无'],
    [null, '暂无'],
    [0, '暂无'],
    ['not a date', '暂无'],
    ['2019-13-45', '暂无'],
    [{}, '暂无'],
  ])('%j shows %j', (value, shown) => {
    expect(dayOr(value)).toBe(shown);
  });
});

describe('withoutTrailingSlash', () => {
  it.each([
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010'],
    ['http://live.example//', 'http://live.example'],
    [' http://live.example ', 'http://live.example'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j, so a path appended has one slash', (setting, base) => {
    expect(withoutTrailingSlash(setting)).toBe(base);
    if (base) expect(`${base}/live/cc101.m3u8`).not.toMatch(/[^:]\/\//);
  });
});
