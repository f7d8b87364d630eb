// The layers of src/, lowest first. A file imports from its own folder and the folders before it;
// the vocabularies below may be read from anywhere. Written once here, read by the `layer-order` rule.

/** Each entry: the folder under src/, and what it may not import although it sits lower. */
const LAYERS = [
  {
    folder: 'config',
  },
  {
    folder: 'data',
    // Pure rules: a rule that must show, store, log or open something returns what to do, and the
    // hook or screen that calls it does it.
    packages: ['react', 'react-native', 'zustand', '@react-navigation', '@tanstack'],
    why: 'src/data holds pure rules: no React, stores, navigators or query cache',
  },
  { folder: 'platform' },
  { folder: 'stores' },
  { folder: 'localisation' },
  { folder: 'api' },
  { folder: 'analytics' },
  { folder: 'linking' },
  { folder: 'hooks' },
  { folder: 'notifications' },
  {
    folder: 'ui-library',
    // The design system draws; what reads app state, content, the query cache or the navigator is
    // an app-connected piece in components/. Of hooks/ it may use only the generic ones.
    refuses: ['stores', 'api', 'analytics', 'notifications', 'hooks'],
    allows: [
      'hooks/useAppState',
      'hooks/useHasBeenTrue',
      'hooks/useKeyboardHeight',
      'hooks/keyboardEvents',
      'hooks/useAfterFirstPaint',
    ],
    packages: ['@react-navigation', '@tanstack'],
    why: 'the design system reads no store, data hook, api, analytics, notifications or navigator',
  },
  { folder: 'components' },
  { folder: 'map-kit' },
  { folder: 'screens' },
  { folder: 'navigation' },
  { folder: 'app' },
];

/**
 * Read from every layer. Each is a leaf: it imports nothing but types, and those only from the
 * lowest layers (config, data), other vocabularies or packages.
 */
const VOCABULARIES = ['navigation/Screens', 'navigation/ParamNames', 'config/StorageKey', 'api/QueryKey'];

/** Where a vocabulary's type-only imports may come from. */
const VOCABULARY_TYPE_SOURCES = ['config', 'data'];

module.exports = { LAYERS, VOCABULARIES, VOCABULARY_TYPE_SOURCES };
