/*
 * Lists scanned texts with the items a check might return and the view each pair must lead to.
 * Together the rows fix the precedence: an exact id first, then an http or https address, then the
 * text itself.
 */
import { describe, expect, it } from 'vitest';
import { ItemsModel } from '../../provider/models/item/ItemsModel';
import { scanDecision } from './scanDecision';

/**
 * Builds models from an id alone, the one field the decision reads.
 */
const onSale = (...ids: string[]) => ids.map((id) => ItemsModel.fromJson({ id }));

describe('scan decision', () => {
  it.each([
    ['an item id on sale', '100001', onSale('100001'), { kind: 'item' }],
    ['a keyword of several items', 'Birkin', onSale('100002', '100007'), { kind: 'text' }],
    ['an id that is only part of another', '10000', onSale('100001'), { kind: 'text' }],
    ['an address', 'https://example.com/a?b=1', [], { kind: 'web', url: 'https://example.com/a?b=1' }],
    [
      'an address after words',
      '请访问 http://example.com/x 谢谢',
      [],
      { kind: 'web', url: 'http://example.com/x' },
    ],
    [
      'an address that also names items',
      'https://example.com/b',
      onSale('100001'),
      { kind: 'web', url: 'https://example.com/b' },
    ],
    ['a scheme in capitals', 'HTTPS://EXAMPLE.COM', [], { kind: 'text' }],
    ['ftp', 'ftp://example.com/file', [], { kind: 'text' }],
    ['file', 'file:///etc/hosts', [], { kind: 'text' }],
    ['markup', '<b>加粗</b>', [], { kind: 'text' }],
  ])('%s', (_name, text, items, view) => {
    // Finding items is not enough for an item view: 10000 with 100001 on sale stays text, because
    // the ids must be equal.
    expect(scanDecision(text, items)).toEqual(view);
  });
});
