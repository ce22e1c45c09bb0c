/**
 * Pairs a name with a display name, both holding the same text.
 */
export const appName = { name: 'emberline', displayName: 'emberline' };
