/**
 * Refuses `accessibilityState` on React Native's own components: react-native-web drops it, so a chosen
 * or checked control sounds unchosen in the browser. Those components take the aria props instead.
 * Our own components that accept an `accessibilityState` prop (and map it) are left alone.
 */
export const nativeAccessibilityState = {
  meta: {
    type: 'problem',
    docs: { description: "Use aria props, not accessibilityState, on components imported from 'react-native'." },
    messages: {
      useAria:
        "The browser ignores accessibilityState on '{{name}}': use aria-checked, aria-selected, aria-expanded, aria-busy or aria-disabled.",
    },
    schema: [],
  },
  create(context) {
    const nativeNames = new Set();

    /** The leftmost name of `<View>` or `<Animated.View>`. */
    function rootName(name) {
      if (name.type === 'JSXIdentifier') return name.name;
      if (name.type === 'JSXMemberExpression') return rootName(name.object);
      return null;
    }

    function spelled(name) {
      if (name.type === 'JSXIdentifier') return name.name;
      if (name.type === 'JSXMemberExpression') return `${spelled(name.object)}.${name.property.name}`;
      return '';
    }

    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.importKind !== 'type') nativeNames.add(specifier.local.name);
        }
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'accessibilityState') return;
        const element = node.parent.name;
        if (!nativeNames.has(rootName(element))) return;
        context.report({ node, messageId: 'useAria', data: { name: spelled(element) } });
      },
    };
  },
};
