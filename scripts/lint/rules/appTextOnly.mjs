/** The packages whose `Text` the app's text component wraps. */
const textPackages = new Set(['react-native', 'react-native-paper']);

/**
 * Refuses React Native's and Paper's `Text` under `src/app/ui/` (the config leaves out the component itself):
 * a view draws text with `AppText`, which sets the preset, the colour, the text key and the start edge the
 * same way everywhere. Catches the named import (`import { Text }`, also renamed) and `RN.Text` or
 * `Animated.Text` through a namespace, default or `Animated` import of either package.
 */
export const appTextOnly = {
  meta: {
    type: 'problem',
    docs: { description: "Draw text with AppText, not with React Native's or Paper's Text." },
    messages: {
      useAppText: "Draw text with AppText (widget/AppText), not with '{{name}}' from '{{source}}'.",
    },
    schema: [],
  },
  create(context) {
    /** Local names that hold a package's namespace or its `Animated`, by name. */
    const holders = new Map();

    /** The leftmost name of `<RN.Text>` or `<Animated.Text>`. */
    function rootName(name) {
      if (name.type === 'JSXIdentifier') return name.name;
      if (name.type === 'JSXMemberExpression') return rootName(name.object);
      return null;
    }

    function reportMember(node, objectName, propertyName) {
      const source = holders.get(objectName);
      if (source === undefined || propertyName !== 'Text') return;
      context.report({ node, messageId: 'useAppText', data: { name: `${objectName}.Text`, source } });
    }

    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (!textPackages.has(source) || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportNamespaceSpecifier' || specifier.type === 'ImportDefaultSpecifier') {
            holders.set(specifier.local.name, source);
            continue;
          }
          if (specifier.importKind === 'type' || specifier.imported.type !== 'Identifier') continue;
          if (specifier.imported.name === 'Animated') holders.set(specifier.local.name, source);
          if (specifier.imported.name === 'Text') {
            context.report({ node: specifier, messageId: 'useAppText', data: { name: 'Text', source } });
          }
        }
      },
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXMemberExpression') return;
        reportMember(node.name, rootName(node.name.object), node.name.property.name);
      },
      MemberExpression(node) {
        if (node.object.type !== 'Identifier' || node.computed || node.property.type !== 'Identifier') return;
        reportMember(node, node.object.name, node.property.name);
      },
    };
  },
};
