/*
 * Checks, row by row, which title is read from an address and when the answer is undefined.
 */
import { describe, expect, it } from 'vitest';
import { titleFromUrl } from './title';

describe('the title of a web page from its address', () => {
  // Decoding happens twice, first the whole address, then the value with its plus signs turned
  // into %20. For '+50%25+off' the first pass gives '+50%+off'; the second meets a bare "%" and
  // fails, so that text is returned with its plus signs. In '100%+sure' the first pass fails as
  // well, and the raw address is searched instead.
  it.each<[string, unknown, string | undefined]>([
    ['nothing that is not a text', 42, undefined],
    ['nothing from an empty address', '', undefined],
    ['nothing from an address without a query', 'https://mp.example.com/s/abc', undefined],
    ['nothing when nothing follows the "?"', 'https://mp.example.com/s?', undefined],
    ['nothing from an empty title value', 'https://mp.example.com/s?id=1&title=', undefined],
    ['nothing from a title key without "="', 'https://mp.example.com/s?title&id=1', undefined],
    ['nothing when no key is exactly "title"', 'https://mp.example.com/s?subtitle=Hi', undefined],
    ['nothing from a title in the path', 'https://mp.example.com/title=Hi', undefined],
    ['a query that is the whole address', '?title=Hi', 'Hi'],
    ['the title after a key that only begins like it', '/s?titlex&title=Real', 'Real'],
    [
      'spaces in place of plus signs, trimmed',
      'https://mp.example.com/s?id=1&title=+Weekly+news+',
      'Weekly news',
    ],
    ['an encoded value decoded', 'https://mp.example.com/s?title=%E5%85%B3%E6%B3%A8', '关注'],
    [
      'the title cut at an encoded "&", as the whole address is decoded first',
      '/s?title=Salt%26Pepper',
      'Salt',
    ],
    [
      'a fragment after the value kept in the title',
      'https://mp.example.com/s?title=Rules#part2',
      'Rules#part2',
    ],
    ['only the first of two titles', 'https://mp.example.com/s?title=First&&title=Second', 'First'],
    ['everything after the first "=" of the piece', 'https://mp.example.com/s?title=a=b', 'a=b'],
    ['the value as it was, plus signs kept, when its own decoding fails', '/s?title=+50%25+off', '+50%+off'],
    ['the address unchanged when decoding it fails', 'https://mp.example.com/s?title=100%+sure', '100%+sure'],
  ])('gives %s', (_name, url, title) => {
    // toBe tells undefined from an empty text, so a row expecting no title would fail on ''.
    expect(titleFromUrl(url)).toBe(title);
  });
});
