/*
 * Checks how `record` classes read and write JSON, using small classes declared here. `Leaf` nests
 * inside `Node` and `SparseNode`, which differ in `omitAbsentNested`, so an absent nested value
 * shows up as null in one and as a missing key in the other. The cases share no records: each
 * builds its own through `fromJson` or the constructor.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { kind, record } from './record';

class Leaf extends record('leaf', { name: kind.text }) {}

class Node extends record('node', {
  id: kind.textOrNumber,
  picked: kind.withDefault(kind.bool, false),
  leaf: kind.record(() => Leaf),
  leaves: kind.list(kind.record(() => Leaf)),
  tags: kind.denseList(kind.text),
  count: kind.strictInt,
}) {
  get label(): string {
    return `${this.id}:${this.leaf?.name ?? ''}`;
  }
}

class SparseNode extends record(
  'sparse',
  {
    id: kind.text,
    leaf: kind.record(() => Leaf),
    leaves: kind.list(kind.record(() => Leaf)),
    names: kind.alwaysWritten(kind.strictTextList),
  },
  { omitAbsentNested: true },
) {}

describe('record', () => {
  it('reads into the subclass, so getters and instanceof work, also unbound', () => {
    // `map` calls the reader without its class; this works because the `fromJson` getter returns a
    // function that already holds `Node`.
    const nodes = [{ id: 7, leaf: { name: 'a' } }].map(Node.fromJson) as Node[];
    expect(nodes[0]).toBeInstanceOf(Node);
    expect(nodes[0].label).toBe('7:a');
    expect(nodes[0].leaf).toBeInstanceOf(Leaf);
  });

  it('keeps null list entries where asked and refuses them in dense lists', () => {
    expect(Node.fromJson({ leaves: [null, { name: 'b' }] }).leaves?.[1]?.name).toBe('b');
    expect(Node.fromJson({ leaves: [null] }).leaves).toEqual([null]);
    expect(() => Node.fromJson({ tags: ['a', null] })).toThrow(/"tags"/);
  });

  it('tells an absent list from an empty one, and reads a default for an absent key', () => {
    expect(Node.fromJson({}).leaves).toBeUndefined();
    expect(Node.fromJson({ leaves: [] }).leaves).toEqual([]);
    expect(Node.fromJson({}).picked).toBe(false);
    expect(Node.fromJson({ picked: null }).picked).toBe(false);
    // The constructor applies the fallback itself, so `picked` is set without any JSON being read.
    expect(new Node().picked).toBe(false);
  });

  it('writes every key in order, absent values as null, nested records through their writer', () => {
    const node = new Node({ id: '1', leaf: new Leaf({ name: 'x' }) });
    expect(JSON.stringify(node)).toBe(
      '{"id":"1","picked":false,"leaf":{"name":"x"},"leaves":null,"tags":null,"count":null}',
    );
  });

  it('leaves absent nested values out where the record says so, except lists always written', () => {
    expect(JSON.stringify(new SparseNode({ id: 'a' }))).toBe('{"id":"a","names":null}');
    // An empty list counts as present and is written, while the absent `leaf` loses its key. `id`
    // is a scalar and `alwaysWritten` turns off `nested` for `names`, so both become null.
    expect(JSON.stringify(SparseNode.fromJson({ leaves: [] }))).toBe('{"id":null,"leaves":[],"names":null}');
  });

  // The innermost key is reported: `{ leaf: { name: 3 } }` names `name`, not `leaf`, because the
  // nested record reads its own fields.
  it.each([
    [{ count: 1.5 }, 'count'],
    [{ count: '1' }, 'count'],
    [{ id: true }, 'id'],
    [{ leaf: 'x' }, 'leaf'],
    [{ leaf: { name: 3 } }, 'name'],
    [{ leaves: {} }, 'leaves'],
  ])('refuses %j naming %s', (json, key) => {
    expect(() => Node.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Node.fromJson(json)).toThrow(`"${key}"`);
  });

  it('refuses a value that is no object, naming the record', () => {
    expect(() => Node.fromJson([])).toThrow('"node"');
    expect(() => Node.fromJson(null)).toThrow('"node"');
  });
});
