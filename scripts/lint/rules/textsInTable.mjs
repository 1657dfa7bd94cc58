/** Arabic-script letters and digits: Arabic, its supplement and extended blocks, and the presentation forms. */
const arabicScript = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * Refuses Persian words written in a view or a logic: a string, a template's text or a JSX text. The
 * text table (`src/app/conf/langs/faIR.ts`) holds every text the app shows, so a screen looks it up
 * with `tr(key)` or `<AppText tx="key" />`. Comments and regular expressions are left alone.
 */
export const textsInTable = {
  meta: {
    type: 'problem',
    docs: { description: 'Persian texts live in the text table, not in views and logics.' },
    messages: {
      fromTable: 'Put "{{text}}" in the text table (faIR.ts) and look it up with tr(key) or AppText\'s tx.',
    },
    schema: [],
  },
  create(context) {
    function check(node, text) {
      if (typeof text !== 'string' || !arabicScript.test(text)) return;
      const shown = text.trim();
      context.report({
        node,
        messageId: 'fromTable',
        data: { text: shown.length > 30 ? `${shown.slice(0, 30)}…` : shown },
      });
    }

    return {
      Literal(node) {
        if (node.regex) return;
        check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked);
      },
      JSXText(node) {
        check(node, node.value);
      },
    };
  },
};
