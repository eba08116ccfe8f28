// Refuses console calls that are handed a token, password, secret, key or request config, by
// identifier or by member name, so that no credential can reach a log.
const SECRET_NAME =
  /(token|password|passwd|secret|apikey|api_key|clientkey|client_key|authorization|^key$|Key$|^config$|requestConfig)/i;

/**
 * Collects into found the names an expression would expose, walking down until it meets a node
 * type it doesn't list. String literals fall to the default, so the text 'Keychain get error' is
 * not taken for a key; only names in code count.
 */
function namesIn(node, found) {
  // Array holes come as null, as in [, token], and are passed over here.
  if (!node) return found;
  switch (node.type) {
    case 'Identifier':
      found.push(node.name);
      break;
    case 'MemberExpression':
      // The property goes in before the object, so session.refresh_token gives refresh_token, then
      // session. A literal index counts as a name too: headers['Authorization'] gives
      // Authorization.
      if (!node.computed && node.property.type === 'Identifier') found.push(node.property.name);
      if (node.computed && node.property.type === 'Literal')
        found.push(String(node.property.value));
      namesIn(node.object, found);
      break;
    case 'ChainExpression':
      namesIn(node.expression, found);
      break;
    case 'TemplateLiteral':
      // Only the inserted expressions are searched; the fixed text around them, such as "Bearer ",
      // is not.
      node.expressions.forEach((expression) => namesIn(expression, found));
      break;
    case 'BinaryExpression':
    case 'LogicalExpression':
      namesIn(node.left, found);
      namesIn(node.right, found);
      break;
    case 'ObjectExpression':
      node.properties.forEach((property) => {
        if (property.type === 'Property') {
          // The key counts whatever its value is, so { password: value } is caught by its key
          // alone.
          if (property.key.type === 'Identifier') found.push(property.key.name);
          namesIn(property.value, found);
        } else if (property.type === 'SpreadElement') {
          namesIn(property.argument, found);
        }
      });
      break;
    case 'ArrayExpression':
      node.elements.forEach((element) => namesIn(element, found));
      break;
    case 'CallExpression':
      // A nested call is searched through its arguments, so JSON.stringify({ password }) still
      // gives password.
      node.arguments.forEach((argument) => namesIn(argument, found));
      break;
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      namesIn(node.expression, found);
      break;
    default:
      break;
  }
  return found;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid passing secrets to console calls' },
    messages: {
      secret: 'Do not log "{{name}}": tokens, passwords, secrets and keys never reach a log.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type !== 'MemberExpression' ||
          callee.object.type !== 'Identifier' ||
          callee.object.name !== 'console'
        ) {
          return;
        }
        for (const argument of node.arguments) {
          // The first matching name fills the message, so for error.config it reads config.
          const name = namesIn(argument, []).find((candidate) => SECRET_NAME.test(candidate));
          if (name) {
            context.report({ node: argument, messageId: 'secret', data: { name } });
            // One report per call, even when several arguments match; the tests expect exactly one
            // error for each line.
            return;
          }
        }
      },
    };
  },
};
