import { describe, expect, test } from '@jest/globals';
import semver from 'semver';

import pkg from '../package.json';
import { isSupportedNode, PINNED_NODE } from './projectNode.mjs';

describe('the Node.js the scripts accept', () => {
  test.each([
    '20.20.2',
    '22.12.0',
    '22.13.0',
    '22.24.0',
    '24.24.0',
    '23.11.0',
    '24.2.0',
    '24.3.0',
    '25.1.0',
    '26.0.0',
    '26.15.1',
    '27.4.1',
  ])('%s is accepted exactly when package.json engines accept it', (version) => {
    expect(isSupportedNode(version)).toBe(semver.satisfies(version, pkg.engines.node));
    expect(isSupportedNode(`v${version}`)).toBe(isSupportedNode(version));
  });

  test('the Node it fetches is one it accepts', () => {
    expect(isSupportedNode(PINNED_NODE)).toBe(true);
  });
});
