// Lint rule: a control that sends keeps no "sending" flag or set of its own; sendOnce
// (src/utils/send-once.ts) runs the work once and gives the button its busy state.

const flagName = /^(is)?(sending|busy|submitting|posting|saving|deleting|liking|paying|inflight)$/i;

/** `false`, `ref(false)` / `shallowRef(false)`, `new Set()` or `reactive(new Set())`. */
function isFlag(init) {
  if (!init) return false;
  if (init.type === 'Literal') return init.value === false;
  if (init.type === 'NewExpression') return init.callee.type === 'Identifier' && init.callee.name === 'Set';
  if (init.type === 'CallExpression' && init.callee.type === 'Identifier') {
    const [first] = init.arguments;
    if (['ref', 'shallowRef'].includes(init.callee.name))
      return first?.type === 'Literal' && first.value === false;
    if (init.callee.name === 'reactive') return isFlag(first);
  }
  return false;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'refuse a hand-rolled sending flag beside sendOnce' },
    messages: {
      flag: '"{{name}}" is a sending flag of its own: send through sendOnce, whose busy() the button binds.',
    },
    schema: [],
  },
  create(context) {
    return {
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && flagName.test(node.id.name) && isFlag(node.init)) {
          context.report({ node, messageId: 'flag', data: { name: node.id.name } });
        }
      },
    };
  },
};
