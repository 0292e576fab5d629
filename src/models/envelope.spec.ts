/*
 * Feeds the same replies to the envelope readers side by side, so each shape shows what all three
 * make of it. Replies of the wrong shape give an empty record or list instead of throwing.
 */
import { hasData, isRefusal, listOf, recordOf } from './envelope';

describe('reading a reply the server may have sent in any shape', () => {
  it.each<[string, unknown, object, boolean, unknown[]]>([
    ['a record', { error: false, data: { id: 1 } }, { error: false, data: { id: 1 } }, false, []],
    ['a refusal', { error: true, msg: 'no' }, { error: true, msg: 'no' }, true, []],
    ['a bare list', [{ id: 1 }], {}, false, [{ id: 1 }]],
    ['an envelope of a list', { data: [{ id: 2 }] }, { data: [{ id: 2 }] }, false, [{ id: 2 }]],
    ['null', null, {}, false, []],
    ['a text', 'ok', {}, false, []],
  ])('%s', (_name, reply, record, refused, list) => {
    expect(recordOf(reply)).toEqual(record);
    expect(isRefusal(reply)).toBe(refused);
    expect(listOf(reply)).toEqual(list);
  });

  it.each([
    [{ data: { id: 1 } }, true],
    [{ data: [] }, false],
    [{ data: null }, false],
    [{ error: true }, false],
    [undefined, false],
  ])('data %j is a record: %s', (reply, expected) => {
    // The cast lets ill-shaped replies compile. An empty list fails because arrays are not
    // records.
    expect(hasData(reply as never)).toBe(expected);
  });
});
