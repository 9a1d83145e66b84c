/*
 * Feeds plain objects to the two fromJson factories and compares the frozen models they build, or
 * expects a JsonParseError. The failing rows break one member at a time, so the error can only
 * come from that member. Nothing is shared between the tests.
 */
import { JsonParseError } from './json';
import { Brand, CategoryNode } from './taxonomy';

describe('CategoryNode', () => {
  it('reads the tree recursively, in order', () => {
    const root = CategoryNode.fromJson({
      id: 'c1',
      name: 'Men',
      slug: 'men',
      productCount: 12,
      children: [
        { id: 'c2', name: 'Shirts', slug: 'shirts', children: [{ id: 'c3', name: 'Linen' }] },
        { id: 'c4', thumbnail: '/t.png' },
      ],
    });
    expect(root.children.map((c) => c.id)).toEqual(['c2', 'c4']);
    // This grandchild gives only id and name, so it pins what the absent members become: '' for
    // slug, null for thumbnail and an empty list for children.
    expect(root.children[0].children[0]).toEqual(
      new CategoryNode({ id: 'c3', name: 'Linen', slug: '', thumbnail: null, children: [] }),
    );
    expect(root.children[1].thumbnail).toBe('/t.png');
  });

  // productCount is type-checked but not kept on the node, so a wrong type there still rejects the
  // input. The last row shows that a fault two levels down fails the whole tree.
  it.each([
    ['an id that is a number', { id: 5 }],
    ['a product count given as text', { id: 'c1', productCount: '12' }],
    ['children that are an object', { id: 'c1', children: { id: 'c2' } }],
    ['a grandchild without id', { id: 'c1', children: [{ id: 'c2', children: [{ name: 'x' }] }] }],
  ])('fails with %s', (_label, json) => {
    expect(() => CategoryNode.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('Brand', () => {
  it('reads a brand and its defaults', () => {
    // description and productCount are checked and then dropped, so the expected brand is built
    // without them.
    expect(
      Brand.fromJson({
        id: 'b1',
        name: 'Aarong',
        slug: 'aarong',
        logoUrl: '/l.png',
        description: 'x',
        productCount: 3,
      }),
    ).toEqual(new Brand({ id: 'b1', name: 'Aarong', slug: 'aarong', logoUrl: '/l.png' }));
    expect(Brand.fromJson({ id: 'b2' })).toEqual(new Brand({ id: 'b2', name: '', slug: '', logoUrl: null }));
  });

  it.each([
    ['a description that is a number', { id: 'b1', description: 1 }],
    ['a product count given as text', { id: 'b1', productCount: '3' }],
    ['a logo that is an object', { id: 'b1', logoUrl: {} }],
  ])('fails with %s', (_label, json) => {
    expect(() => Brand.fromJson(json)).toThrow(JsonParseError);
  });
});
