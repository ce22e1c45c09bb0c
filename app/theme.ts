/**
 * Shared colour strings, in rgb() or hex form, usable directly in styles.
 */
export const colors = {
  navy: 'rgb(16,25,44)',
  navyLight: 'rgb(16,31,57)',
  cyan: 'rgb(46,203,229)',
  orange: 'rgb(251,176,59)',
  white: '#fff',
  text: '#333',
  textLight: '#999',
  border: '#e5e5e5',
  background: '#f5f5f5',
};
