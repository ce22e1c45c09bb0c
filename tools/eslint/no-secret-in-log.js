// Passwords (loginPwd and other *Pwd names too), tokens and credentials must never reach a log line.
const SECRET = /pass(word|wd)?|pwd|token|secret|credential|accessKey|sessionToken|authorization/i;
const LOGGERS = new Set(['console', 'log', 'logger']);

/**
 * Appends the identifier names found in the subtree to the shared out array and returns it; a name
 * may appear more than once. Words inside string literals are not identifiers, so 'token' as plain
 * text adds nothing.
 */
function namesIn(node, out) {
  // Holes in an array literal arrive here as null.
  if (!node || typeof node.type !== 'string') return out;
  if (node.type === 'Identifier') out.push(node.name);
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    out.push(node.property.name);
  }
  if (node.type === 'Property' && node.key && node.key.type === 'Identifier') out.push(node.key.name);
  for (const key of Object.keys(node)) {
    // ESLint links each node to its parent, so following that key would recurse without end.
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    const child = node[key];
    if (Array.isArray(child)) child.forEach((c) => namesIn(c, out));
    else if (child && typeof child.type === 'string') namesIn(child, out);
  }
  return out;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'keep secrets out of log calls' },
    messages: { secret: 'Do not log "{{name}}": it may hold a secret.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        // Only a method called on a bare name goes further, so send(password) stops here.
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return;
        if (!LOGGERS.has(callee.object.name)) return;
        for (const arg of node.arguments) {
          // For credentials.secretKey the walk collects secretKey before credentials, so the
          // message names secretKey.
          const hit = namesIn(arg, []).find((name) => SECRET.test(name));
          if (hit) {
            context.report({ node: arg, messageId: 'secret', data: { name: hit } });
            return;
          }
        }
      },
    };
  },
};
