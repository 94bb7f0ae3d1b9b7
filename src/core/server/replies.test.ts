import {
  displayText,
  isEnabledEntry,
  isSuccessValue,
  isSuspendedReply,
  MSG_ONLY,
  pickReplyList,
  readJsonLenient,
  readText,
  replyMessage,
  statusResult,
  tryDecodeJsonMap,
} from './replies';
import type {JsonMap} from './types';

describe('readJsonLenient', () => {
  it.each([
    ['{"a":1}', {a: 1}],
    ['<b>x</b>{"status":true,"msg":"ok"}<br/>', {status: true, msg: 'ok'}],
    ['no braces here', {}],
    ['[1,2]', {}],
    ['', {}],
    ['{broken', {}],
  ])('%j → %j', (text, expected) => {
    expect(readJsonLenient(text)).toEqual(expected);
  });
});

describe('tryDecodeJsonMap', () => {
  it('answers a map only for texts that start with a brace or bracket', () => {
    expect(tryDecodeJsonMap('  {"a":"b"} ')).toEqual({a: 'b'});
    expect(tryDecodeJsonMap('[1]')).toBeUndefined();
    expect(tryDecodeJsonMap('yes')).toBeUndefined();
    expect(tryDecodeJsonMap('   ')).toBeUndefined();
  });
  it('lets a decoding error reach the caller', () => {
    expect(() => tryDecodeJsonMap('{oops')).toThrow();
  });
});

describe('isSuccessValue', () => {
  it.each([
    [true, true],
    [' Success ', true],
    [1, true],
    ['1', true],
    ['TRUE', true],
    ['yes', false],
    [false, false],
    [0, false],
    [null, false],
  ])('%j → %s', (value, expected) => expect(isSuccessValue(value)).toBe(expected));
});

describe('pickReplyList', () => {
  it.each([
    [[1, 2], [1, 2]],
    [{result: 'x', rules: [3]}, [3]],
    [{data: {}, list: [4]}, [4]],
    [{data: [5], list: [4]}, [5]],
    ['text', []],
    [{}, []],
  ])('%j → %j', (value, expected) => expect(pickReplyList(value)).toEqual(expected));
});

describe('isEnabledEntry', () => {
  it.each([
    [{status: '1'}, true],
    [{}, true],
    [{status: 0}, false],
    [{status: '0'}, false],
    ['x', false],
  ])('%j → %s', (value, expected) => expect(isEnabledEntry(value)).toBe(expected));
});

describe('isSuspendedReply', () => {
  it.each([
    [{code: ' user_suspended '}, true],
    [{status: false, msg: 'Your account is INACTIVE'}, true],
    [{mystatus: false}, true],
    [{userstatus: false}, true],
    [{mystatus: 'false'}, false],
    [{error: 'User Deactive'}, true],
    [{status: false, msg: 'Insufficient balance'}, false],
    [{message: 'suspended'}, true],
    [[], false],
  ])('%j → %s', (reply, expected) => expect(isSuspendedReply(reply)).toBe(expected));
});

describe('reply values shown as texts', () => {
  it.each([
    ['a text', 'Asha', 'Asha'],
    ['a number', 250.5, '250.5'],
    ['zero', 0, '0'],
    ['a map', {amount: 5}, undefined],
    ['a list', ['a'], undefined],
    ['an infinite number', Number.POSITIVE_INFINITY, undefined],
    ['not a number', Number.NaN, undefined],
    ['a truth value', true, undefined],
    ['null', null, undefined],
  ])('displayText of %s', (_, value, shown) => {
    expect(displayText(value)).toBe(shown);
  });

  it('readText passes over a map, a list and an infinite number to the next key', () => {
    const reply = JSON.parse('{"a": {"x": 1}, "b": [1], "c": 1e999, "d": 7}') as JsonMap;
    expect(readText(reply, 'a', 'b', 'c', 'd')).toBe('7');
    expect(readText(reply, 'c')).toBeUndefined();
  });
});

describe('replyMessage', () => {
  it.each<[string, JsonMap, readonly string[] | undefined, string]>([
    ['msg first', {msg: 'A', message: 'B'}, undefined, 'A'],
    ['message when msg is blank', {msg: '  ', message: 'B'}, undefined, 'B'],
    ['a number', {msg: 42}, undefined, '42'],
    ['the fallback for an infinite number', {msg: Infinity}, undefined, 'none'],
    ['the fallback for a map or a list', {msg: {a: 1}, message: ['x']}, undefined, 'none'],
    ['msg alone where only msg counts', {message: 'B'}, MSG_ONLY, 'none'],
  ])('reads %s', (_, reply, keys, expected) => {
    expect(replyMessage(reply, 'none', keys)).toBe(expected);
  });

  it.each<[JsonMap, {ok: boolean; message: string}]>([
    [{status: true, msg: 'Saved'}, {ok: true, message: 'Saved'}],
    [{status: 'true', msg: 'Saved'}, {ok: false, message: 'Saved'}],
    [{status: false, message: 'ignored'}, {ok: false, message: ''}],
  ])('statusResult(%p) is %p', (reply, expected) => {
    expect(statusResult(reply)).toEqual(expected);
  });
});
