/**
 * Refuses `flex` in a list's or scroll view's `contentContainerStyle`: the device's layout engine holds
 * such content at the window's height, so what lies below cannot be scrolled to (the browser still
 * scrolls, so no browser test notices). `flexGrow: 1` fills short content and lets long content grow.
 * Reads object literals, arrays, conditionals and `styles.name` of this file's `StyleSheet.create`.
 */
export const contentContainerFlex = {
  meta: {
    type: 'problem',
    docs: { description: 'Use flexGrow, not flex, in contentContainerStyle.' },
    messages: {
      useFlexGrow:
        "'flex' in contentContainerStyle holds the content at the window's height on the device: use flexGrow: 1.",
    },
    schema: [],
  },
  create(context) {
    /** The objects of each `const name = StyleSheet.create({...})`, by sheet name and style name. */
    const sheets = new Map();
    const attributes = [];

    const keyName = (property) =>
      property.key.type === 'Identifier'
        ? property.key.name
        : property.key.type === 'Literal'
          ? property.key.value
          : null;

    function flexProperty(object) {
      return object.properties.find((property) => property.type === 'Property' && keyName(property) === 'flex');
    }

    /** The `flex` properties an expression's style may hold. */
    function flexesIn(expression) {
      switch (expression.type) {
        case 'ObjectExpression': {
          const found = flexProperty(expression);
          return found ? [found] : [];
        }
        case 'ArrayExpression':
          return expression.elements.flatMap((element) => (element ? flexesIn(element) : []));
        case 'ConditionalExpression':
          return [...flexesIn(expression.consequent), ...flexesIn(expression.alternate)];
        case 'LogicalExpression':
          return [...flexesIn(expression.left), ...flexesIn(expression.right)];
        case 'MemberExpression': {
          if (expression.object.type !== 'Identifier' || expression.property.type !== 'Identifier') return [];
          const style = sheets.get(expression.object.name)?.get(expression.property.name);
          return style && flexProperty(style) ? [expression] : [];
        }
        default:
          return [];
      }
    }

    return {
      VariableDeclarator(node) {
        const init = node.init;
        if (node.id.type !== 'Identifier' || init?.type !== 'CallExpression') return;
        const callee = init.callee;
        const isCreate =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'StyleSheet' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'create';
        const [styles] = init.arguments;
        if (!isCreate || styles?.type !== 'ObjectExpression') return;
        const byName = new Map();
        for (const property of styles.properties) {
          if (property.type === 'Property' && property.value.type === 'ObjectExpression') {
            byName.set(keyName(property), property.value);
          }
        }
        sheets.set(node.id.name, byName);
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'contentContainerStyle') return;
        if (node.value?.type === 'JSXExpressionContainer') attributes.push(node.value.expression);
      },
      // Style sheets usually stand below the views that use them.
      'Program:exit'() {
        for (const expression of attributes) {
          for (const found of flexesIn(expression)) context.report({ node: found, messageId: 'useFlexGrow' });
        }
      },
    };
  },
};
