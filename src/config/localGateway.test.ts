/*
 * Checks which origin wins for different serving pages: a usable http(s) address from the meta
 * element, otherwise the build-time one.
 */
import { describe, expect, it } from 'vitest';
import { GATEWAY_META_NAME, localGatewayOrigin } from './localGateway';

/**
 * Leaving out `content` adds no element, while an empty string adds an empty one, which keeps
 * those two cases apart.
 */
function page(content?: string): Document {
  const doc = document.implementation.createHTMLDocument('app');
  if (content !== undefined) {
    const meta = doc.createElement('meta');
    meta.name = GATEWAY_META_NAME;
    meta.content = content;
    doc.head.append(meta);
  }
  return doc;
}

describe('localGatewayOrigin', () => {
  it.each([
    ['the origin the page names', page('http://127.0.0.1:7260'), 'http://127.0.0.1:7260'],
    [
      'only the origin of a longer address',
      page('https://gw.example.com:8443/x?y=1'),
      'https://gw.example.com:8443',
    ],
    ['the build-time origin without the element', page(), __LOCAL_GATEWAY__],
    ['the build-time origin for an empty element', page(''), __LOCAL_GATEWAY__],
    ['the build-time origin for a script address', page('javascript:alert(1)'), __LOCAL_GATEWAY__],
    ['the build-time origin for an unreadable address', page('127.0.0.1:7260'), __LOCAL_GATEWAY__],
  ])('takes %s', (_case, doc, expected) => {
    // The script address parses and fails the protocol check, whereas the address without a scheme
    // makes `new URL` throw; both end at the build-time origin.
    expect(localGatewayOrigin(doc)).toBe(expected);
  });
});
