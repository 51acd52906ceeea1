// Local lint rules that keep each job done one way: the shared piece, not a hand-written copy.

const pickerNames = new Set(['picker', 'vanpicker', 'van-picker']);
const popupNames = new Set(['popup', 'vanpopup', 'van-popup']);

/** A Vant picker inside a popup belongs in PickerSheet. */
const pickerSheet = {
  meta: {
    type: 'suggestion',
    messages: { sheet: 'A picker in a popup is PickerSheet (src/components/PickerSheet).' },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.defineTemplateBodyVisitor) return {};
    return services.defineTemplateBodyVisitor({
      VElement(node) {
        if (!pickerNames.has(node.rawName.toLowerCase())) return;
        for (let up = node.parent; up && up.type === 'VElement'; up = up.parent) {
          if (popupNames.has(up.rawName.toLowerCase())) {
            context.report({ node: node.startTag, messageId: 'sheet' });
            return;
          }
        }
      },
    });
  },
};

/** The platform's media choosing belongs to the upload helpers. */
const uploadHelpers = {
  meta: {
    type: 'suggestion',
    messages: {
      helpers: 'Choose pictures and videos through the upload helpers (src/utils/material-upload.ts).',
    },
    schema: [],
  },
  create(context) {
    return {
      'MemberExpression[property.name=/^choose(Image|Video)$/]'(node) {
        context.report({ node: node.property, messageId: 'helpers' });
      },
    };
  },
};

/** `Array.isArray(x) ? x : []`, or `if (!Array.isArray(x)) return []`, is listOf. */
const listOf = {
  meta: {
    type: 'suggestion',
    messages: { listOf: "An answer's list, or none, is listOf(x) (src/utils/records.ts)." },
    schema: [],
  },
  create(context) {
    return {
      "ConditionalExpression[test.type='CallExpression'][test.callee.object.name='Array'][test.callee.property.name='isArray'][alternate.type='ArrayExpression'][alternate.elements.length=0]"(
        node,
      ) {
        context.report({ node, messageId: 'listOf' });
      },
      // if (!Array.isArray(x)) return []; then x walked below: the same guard written as a step
      "IfStatement[test.operator='!'][test.argument.callee.object.name='Array'][test.argument.callee.property.name='isArray'][consequent.type='ReturnStatement'][consequent.argument.type='ArrayExpression'][consequent.argument.elements.length=0]"(
        node,
      ) {
        context.report({ node, messageId: 'listOf' });
      },
    };
  },
};

export default {
  rules: { 'picker-sheet': pickerSheet, 'upload-helpers': uploadHelpers, 'list-of': listOf },
};
