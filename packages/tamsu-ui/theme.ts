/** The kit's own colour tokens; an app that wants others styles the widgets through their props. */
export const kitColors = {
  accent: 'rgb(46,203,229)',
  white: '#fff',
  text: '#333',
  textLight: '#999',
  border: '#e5e5e5',
};
