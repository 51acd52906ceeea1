// Local lint rules that keep lists, delayed steps and long presses on their shared pieces.

/** `@contextmenu` never fires on an iPhone's long press: useLongPress does. */
const longPress = {
  meta: {
    type: 'problem',
    messages: {
      longPress:
        'An iPhone sends no contextmenu on a long press: bind useLongPress (src/utils/use-long-press.ts).',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.defineTemplateBodyVisitor) return {};
    return services.defineTemplateBodyVisitor({
      "VAttribute[directive=true][key.name.name='on'][key.argument.name='contextmenu']"(node) {
        context.report({ node, messageId: 'longPress' });
      },
    });
  },
};

/** A screen's timer outlives the screen unless useLater holds it. */
const useLater = {
  meta: {
    type: 'suggestion',
    messages: {
      later:
        'A delayed step of a screen goes through useLater (src/utils/use-later.ts), which drops it when the screen goes.',
    },
    schema: [],
  },
  create(context) {
    const timer = (node) => context.report({ node, messageId: 'later' });
    return {
      'CallExpression[callee.type="Identifier"][callee.name=/^set(Timeout|Interval)$/]': timer,
      'CallExpression[callee.type="MemberExpression"][callee.property.name=/^set(Timeout|Interval)$/]': timer,
    };
  },
};

const pagers = new Set([
  'usePagedList',
  'usePagedScreen',
  'useLedgerPages',
  'useGoodsPages',
  'useArticleList',
]);
// `list.length === 0`, `!rows.length`, `rows.length == 0`: the test of a hand-drawn empty text.
const emptyTest = /\.length\s*===?\s*0\b|!\s*[\w.]+\.length\b/;

/** A paged list's empty text is the list component's `empty`, which waits for an answer. */
const pagedEmpty = {
  meta: {
    type: 'suggestion',
    messages: {
      empty:
        "A paged list draws its empty text through PagedList's `empty` (src/components/PagedList), which waits for the first answer.",
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.defineTemplateBodyVisitor) return {};
    let paged = false;
    const insideList = (node) => {
      for (let up = node.parent; up; up = up.parent) {
        if (up.type === 'VElement' && up.rawName === 'PagedList') return true;
      }
      return false;
    };
    return services.defineTemplateBodyVisitor(
      {
        'VAttribute[directive=true][key.name.name=/^(if|else-if|show)$/]'(node) {
          if (!paged || !node.value?.expression) return;
          const text = context.sourceCode.getText(node.value.expression);
          const element = node.parent.parent;
          // An empty text is a line of text alone; a block that tests a length for other ends
          // holds elements of its own.
          const textOnly = element.children.every(
            (c) => c.type === 'VText' || c.type === 'VExpressionContainer',
          );
          if (textOnly && emptyTest.test(text) && !insideList(element))
            context.report({ node, messageId: 'empty' });
        },
      },
      {
        ImportSpecifier(node) {
          if (pagers.has(node.imported.name)) paged = true;
        },
      },
    );
  },
};

export default {
  rules: { 'long-press': longPress, 'use-later': useLater, 'paged-empty': pagedEmpty },
};
