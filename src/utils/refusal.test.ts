/*
 * Sorts caught values into refusals, which `onlyRefusal` lets go, and faults in the code, which it
 * throws on.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '@/platform/http';
import { MediaError } from '@/platform/media';
import { onlyRefusal } from './refusal';

describe('onlyRefusal', () => {
  it.each([
    ['a refused request', undefined],
    ['a store refusal with its text', '权限被拒绝'],
    ['a cancelled pick', new MediaError('chooseImage:fail cancel')],
    ['a dropped connection', new HttpError('request:fail timeout')],
    ['a browser refusal', new DOMException('denied', 'NotAllowedError')],
  ])('lets %s go', (_name, err) => {
    // A refusal need not be an Error: undefined and a plain text pass as well, because the error's
    // class decides and not its message.
    expect(() => onlyRefusal(err)).not.toThrow();
  });

  it.each([
    ['a property read of undefined', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a misspelt name', new ReferenceError('sotre is not defined')],
    ['a bad length', new RangeError('Invalid array length')],
  ])('throws %s on', (_name, err) => {
    expect(() => onlyRefusal(err)).toThrow(err);
  });
});
