/**
 * File access for tests that check the repository's resources (fonts,
 * pictures, native project files). The app's type set has no Node types, so
 * the few calls used are typed here.
 */
declare const __dirname: string;

export interface Bytes {
  readonly length: number;
  readUInt16BE(offset: number): number;
  readInt16BE(offset: number): number;
  readUInt32BE(offset: number): number;
  subarray(start: number, end?: number): Bytes;
  swap16(): Bytes;
  equals(other: Bytes): boolean;
  toString(encoding: 'latin1' | 'utf16le' | 'utf8', start?: number, end?: number): string;
}

interface Fs {
  readFileSync(file: string): Bytes;
  readFileSync(file: string, encoding: 'utf8'): string;
  existsSync(file: string): boolean;
  readdirSync(dir: string): string[];
}

interface Path {
  resolve(...parts: string[]): string;
  join(...parts: string[]): string;
  dirname(file: string): string;
  basename(file: string): string;
}

export const fs = require('fs') as Fs;
export const path = require('path') as Path;
export const repoRoot = path.resolve(__dirname, '..');
/** Jest's resource transformer names each picture relative to this folder. */
export const assetBase = path.join(repoRoot, 'node_modules', 'react-native', 'jest');
