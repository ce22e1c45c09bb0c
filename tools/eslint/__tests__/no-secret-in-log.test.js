/**
 * Runs the rule over small snippets: a valid one must give no report, an invalid one exactly one,
 * with messageId secret. The snippet with oldLoginPwd and newLoginPwd holds two matching names yet
 * expects a single error, because the rule stops at the first hit in a call.
 */
const { RuleTester } = require('eslint');
const rule = require('../no-secret-in-log');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('no-secret-in-log', rule, {
  valid: [
    "log.debug('effect failed', action.type, String(error));",
    "console.warn('Storage.get failed', key);",
    'console.log({ id: user.id, name: user.realName });',
    // Only log calls are checked.
    'send(password);',
    'send({ loginPwd });',
    "log.debug('cwd', process.cwd());",
  ],
  invalid: [
    'console.log(password);',
    'log.debug("login", { account, passwd });',
    'log.warn(credentials.secretKey);',
    'console.log(`token ${session.TOKEN}`);',
    "logger.info('sts', config.sessionToken);",
    "log.debug('headers', { Authorization: value });",
    "log.debug('create', person.loginPwd);",
    "console.warn('change', { oldLoginPwd, newLoginPwd });",
    'log.info(pwd);',
  ].map((code) => ({ code, errors: [{ messageId: 'secret' }] })),
});
