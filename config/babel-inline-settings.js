/**
 * Replaces the identifier __CORVANE_BUILD_ENV__ with an object literal of the
 * build settings, so the native bundle carries them fixed at build time.
 */
module.exports = function inlineSettings({types: t}, {values = {}}) {
  return {
    name: 'corvane-inline-settings',
    visitor: {
      Identifier(p) {
        if (p.node.name !== '__CORVANE_BUILD_ENV__' || !p.isReferencedIdentifier()) {
          return;
        }
        if (p.parentPath.isUnaryExpression({operator: 'typeof'})) {
          p.parentPath.replaceWith(t.stringLiteral('object'));
          return;
        }
        p.replaceWith(
          t.objectExpression(
            Object.entries(values).map(([k, v]) => t.objectProperty(t.stringLiteral(k), t.stringLiteral(v))),
          ),
        );
      },
    },
  };
};
