/**
 * Runs the console rule over short code samples. The valid ones show that message text, harmless
 * names and loggers other than console pass; each invalid string is turned into a case that must
 * give exactly one secret report.
 */
const { RuleTester } = require('eslint');

const rule = require('./no-secret-in-console');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('no-secret-in-console', rule, {
  valid: [
    "console.warn('Keychain get error', error)",
    "console.log('AsyncStorage set error', error.message)",
    'console.error(user.name, count)',
    'logger.info(accessToken)',
  ],
  invalid: [
    'console.log(accessToken)',
    "console.warn('refresh', session.refresh_token)",
    'console.log(`Bearer ${token}`)',
    'console.error({ password })',
    "console.log(headers['Authorization'])",
    'console.info(error.config)',
    'console.debug(clientKey)',
    'console.log(liveSession.apiKey)',
    'console.log(secretValue)',
  ].map((code) => ({ code, errors: [{ messageId: 'secret' }] })),
});
