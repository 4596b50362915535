// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

export default tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // Page and widget selectors follow the app's own naming ("page-landing", "my-quendra-header").
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
    },
  },
  {
    // The keyboard walks reach every control by keys alone: page.keyboard, never a pointer or a scripted focus.
    files: ['e2e/keyboard-*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['click', 'dblclick', 'tap', 'fill', 'clear', 'check', 'uncheck', 'setChecked', 'selectOption', 'selectText', 'focus', 'hover', 'dragTo', 'dispatchEvent'].map(
          (method) => ({
            selector: `CallExpression[callee.property.name='${method}']`,
            message: `A keyboard walk uses page.keyboard, not .${method}().`,
          }),
        ),
        {
          // A locator's press and typing focus the element first; only the page's keyboard starts from where the focus is.
          selector: "CallExpression[callee.property.name=/^(press|pressSequentially|type)$/]:not([callee.object.property.name='keyboard'])",
          message: 'A keyboard walk presses keys on page.keyboard, where the focus is.',
        },
        {
          selector: "MemberExpression[property.name=/^(mouse|touchscreen)$/]",
          message: 'A keyboard walk uses no pointer.',
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
