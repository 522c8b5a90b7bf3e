import { describe, expect, it } from 'vitest';
import { renamed } from './fonts';

describe('renamed', () => {
  it.each([
    "@font-face { font-family: 'Noto Sans SC Variable'; src: url(a.woff2); }",
    '@font-face{font-family:Noto Sans SC Variable;src:url(a.woff2)}',
    '@font-face{font-family:"Noto Sans SC Variable";src:url(a.woff2)}',
  ])('renames the family in %s', (css) => {
    const out = renamed(css, 'Noto Sans SC Variable', 'SourceHanSansRegular');
    // The space after the colon is swallowed by the match, so all three inputs give this one
    // spelling.
    expect(out).toContain("font-family:'SourceHanSansRegular'");
    expect(out).not.toContain('Noto Sans SC Variable');
    expect(out).toContain('a.woff2');
  });

  it('leaves other families alone', () => {
    // The wanted name is only a prefix here; ` Extra` follows where `;` or `}` must come.
    const css = '@font-face{font-family:Noto Sans SC Variable Extra;src:url(b.woff2)}';
    expect(renamed(css, 'Noto Sans SC Variable', 'X')).toBe(css);
  });
});
