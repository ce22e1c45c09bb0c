/** The session token, process-wide; sent raw in Authorization, empty before login. */
export const session = { TOKEN: '' };

export const getToken = () => session.TOKEN;

export function setToken(token: string) {
  session.TOKEN = token;
}
