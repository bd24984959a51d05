// @ts-check
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const playwright = require('eslint-plugin-playwright');

// The layering of src/app: pages -> area api -> request service -> request builder. The shared folders
// (commonservice, model, native, commoncomp) import no area, and an area imports no other area: what two
// areas share lives in model/ (wire types and rules) or commonservice/ (services). Each source file sits in
// one top folder, so one `no-restricted-imports` setting per folder holds.
const AREAS = ['account', 'orders', 'technicians', 'catalogue', 'store', 'finance', 'technician-app'];

/** An import path that names a folder of the area `area` (`../store/store.api`, `../../orders/alert-text`). */
const areaPath = (area) => ({
  regex: `(^|/)${area}/`,
  message: `The ${area} area is reached from its own folder only; move what is shared into model/ or commonservice/.`,
});

const layering = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// Rules files, wire types and model/ are plain functions and data: they import nothing that reaches Angular,
// the framework, the phone, the HTTP service or the build settings, so their tests run them as plain functions.
// (`@typescript-eslint/no-restricted-imports` is a second rule, so it holds beside the folder's layering.)
const PURE_REFUSED = [
  { regex: '^@(angular|ionic|capacitor)/', message: 'Rules and wire types stay plain: no framework imports.' },
  { regex: '(^|/)environments/', message: 'Rules and wire types take settings as arguments; they do not read the build settings.' },
  {
    regex: '(^|/)(commonservice|commoncomp|native)/|\\.(service|api|page|component|module)$',
    message: 'Rules and wire types import only model/, types and other plain rules, never a service, api or component.',
  },
];
const purity = (refused) => ({ '@typescript-eslint/no-restricted-imports': ['error', { patterns: refused }] });

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The app runs without zone.js: a view updates when a signal it reads changes, an event of its template
    // fires or an input changes. Every component is checked only then, and nothing brings the zone back.
    files: ['src/**/*.ts'],
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: "ImportDeclaration[source.value=/^zone\\.js/]", message: 'The app is zoneless: zone.js is not loaded.' },
        { selector: "ImportSpecifier[imported.name='NgZone']", message: 'The app is zoneless: state the view reads lives in signals, not in zone callbacks.' },
      ],
    },
  },
  {
    files: ['src/app/{commonservice,model,native,commoncomp}/**/*.ts'],
    rules: layering(AREAS.map(areaPath)),
  },
  ...AREAS.map((area) => ({
    files: [`src/app/${area}/**/*.ts`],
    rules: layering(AREAS.filter((other) => other !== area).map(areaPath)),
  })),
  {
    files: ['src/app/**/*-rules.ts', 'src/app/**/*.types.ts', 'src/app/model/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: purity(PURE_REFUSED),
  },
  {
    // The end-to-end tests: every Playwright call that returns a promise is awaited.
    files: ['e2e/**/*.ts'],
    plugins: { playwright },
    rules: {
      'playwright/missing-playwright-await': 'error',
      'playwright/no-wait-for-timeout': 'error',
    },
  },
  {
    // The stand-in, the scripts and the browser set-up they share with the tests: plain ES modules run by Node.
    files: ['stand-in/**/*.mjs', 'scripts/*.mjs', 'e2e/*.mjs'],
    extends: [...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
