// Refuses physical left/right style keys: react-native-web keeps them on the same side in a
// right-to-left layout, so Arabic screens come out unmirrored. Each message names the key to use.

const LOGICAL_KEYS = {
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  left: 'start',
  right: 'end',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};

// `left` and `right` also name hit slops, insets and plain fields: only style objects count for them.
const AMBIGUOUS_KEYS = new Set(['left', 'right']);
/**
 * Matched by the written callee name in isStyleHook, so a call reached through a namespace object
 * is not taken for a style hook.
 */
const STYLE_HOOKS = new Set(['useAnimatedStyle']);

/**
 * Gives the key as text only when the source spells it out: `left` and `'left'` both give "left",
 * while `[side]` and numeric keys give undefined and the rule passes over them.
 */
function keyName(property) {
  if (property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') return property.key.value;
  return undefined;
}

/**
 * Goes by the written names and does not resolve the import. The optional chaining lets
 * isStyleObject pass a parent that may not exist.
 */
function isStyleSheetCreate(node) {
  return (
    node?.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    node.callee.object.type === 'Identifier' &&
    node.callee.object.name === 'StyleSheet' &&
    node.callee.property.type === 'Identifier' &&
    node.callee.property.name === 'create'
  );
}

/**
 * The ending decides, in any letter case: `style` and `contentContainerStyle` count, `styles` and
 * `hitSlop` do not.
 */
function isStyleAttribute(node) {
  return node?.type === 'JSXAttribute' && node.name.type === 'JSXIdentifier' && /style$/i.test(node.name.name);
}

function isStyleHook(node) {
  return node?.type === 'CallExpression' && node.callee.type === 'Identifier' && STYLE_HOOKS.has(node.callee.name);
}

/** Whether an object literal is a style: a sheet entry, in a style attribute, or from a style hook. */
function isStyleObject(object) {
  // In `StyleSheet.create({ box: { left: 0 } })` the steps up from the inner object are the `box`
  // property, the sheet object and the call.
  const parent = object.parent;
  // An entry of StyleSheet.create({ name: { … } }).
  if (parent?.type === 'Property' && parent.parent?.type === 'ObjectExpression' && isStyleSheetCreate(parent.parent.parent)) {
    return true;
  }
  // Climbs through arrays, conditions and callbacks, so `style={[a, { left: 0 }]}` is found. The
  // nearest JSX element ends the climb: `hitSlop={{ left: 8 }}` gives false, and an element nested
  // in another's style-named attribute is not judged by that outer attribute.
  for (let node = object.parent; node; node = node.parent) {
    if (isStyleAttribute(node) || isStyleHook(node)) return true;
    if (node.type === 'Program' || node.type === 'JSXElement') return false;
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Use start/end style keys so layouts mirror in right-to-left languages' },
    messages: {
      physicalKey:
        '`{{key}}` stays on the same side in Arabic (react-native-web does not mirror it): use `{{logical}}`. ' +
        'Where a layout is fixed on purpose, disable this line with a comment saying why.',
      physicalAlign:
        "`textAlign: '{{value}}'` stays on the same side in Arabic: use `TEXT_ALIGN_START` from '#/ui-library/tokens' " +
        "(or 'center'). Where a side is fixed on purpose, disable this line with a comment saying why.",
    },
    schema: [],
  },
  create(context) {
    return {
      Property(property) {
        const name = keyName(property);
        // Destructuring also yields Property nodes, under an ObjectPattern; this keeps `const {
        // left } = insets` from being reported.
        if (!name || property.parent.type !== 'ObjectExpression') return;
        if (name === 'textAlign') {
          const { value } = property;
          if (value.type === 'Literal' && (value.value === 'left' || value.value === 'right') && isStyleObject(property.parent)) {
            context.report({ node: property, messageId: 'physicalAlign', data: { value: value.value } });
          }
          return;
        }
        const logical = LOGICAL_KEYS[name];
        if (!logical) return;
        // The other physical keys are reported in any object literal, as `marginLeft` has no
        // common meaning outside styles.
        if (AMBIGUOUS_KEYS.has(name) && !isStyleObject(property.parent)) return;
        context.report({ node: property.key, messageId: 'physicalKey', data: { key: name, logical } });
      },
    };
  },
};
