/** How item titles wrap: between words (model numbers stay whole), a word longer than the line anywhere. */
export const titleWrap = { wordBreak: 'normal', overflowWrap: 'anywhere' } as const;
