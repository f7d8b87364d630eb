/**
 * Checks that the no-physical-style-sides rule reports left and right in styles and leaves logical
 * sides, and left or right outside styles, alone.
 */
const { RuleTester } = require('eslint');

const rule = require('../no-physical-style-sides');

/**
 * JSX has to be switched on because several snippets pass styles as component props.
 */
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

// The number of errors counts: the badge with both right: 20 and left: 0 must give two reports,
// one per key. Only the marginRight case also checks the message data, namely that marginEnd is
// suggested in its place.
tester.run('no-physical-style-sides', rule, {
  valid: [
    'StyleSheet.create({ icon: { marginEnd: 12, start: 0, textAlign: "center" } })',
    // A style named "left" is no style key; hit slops and insets are not styles.
    'StyleSheet.create({ left: { start: 0 } })',
    'const hitSlop = { left: 16, right: 16 };',
    '<Pressable hitSlop={{ left: 16, right: 16 }} />',
    'const place = { left: rtl ? 50 : -50 };',
    '<Text style={{ textAlign: TEXT_ALIGN_START }} />',
  ],
  invalid: [
    {
      code: 'StyleSheet.create({ icon: { marginRight: 12 } })',
      errors: [{ messageId: 'physicalKey', data: { key: 'marginRight', logical: 'marginEnd' } }],
    },
    {
      code: 'StyleSheet.create({ badge: { position: "absolute", right: 20, left: 0 } })',
      errors: [{ messageId: 'physicalKey' }, { messageId: 'physicalKey' }],
    },
    { code: '<View style={[styles.a, { paddingLeft: 4 }]} />', errors: [{ messageId: 'physicalKey' }] },
    { code: '<View containerStyle={cond && { left: 4 }} />', errors: [{ messageId: 'physicalKey' }] },
    { code: 'useAnimatedStyle(() => ({ marginLeft: x }))', errors: [{ messageId: 'physicalKey' }] },
    { code: 'const style = { borderTopLeftRadius: 8 };', errors: [{ messageId: 'physicalKey' }] },
    { code: 'StyleSheet.create({ title: { textAlign: "left" } })', errors: [{ messageId: 'physicalAlign' }] },
  ],
});
