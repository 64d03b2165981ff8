// @ts-check
// The version list that the app asks for at "/nx_current_versions.xml": this build's
// edition and version as the current one, with a message in each of the app's five languages. The
// edition comes from the same file the app reads, so the two cannot drift apart.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const VERSION_LIST_PATH = '/nx_current_versions.xml';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * @param {string} path relative to the project's root
 * @returns {unknown}
 */
function readJson(path) {
  return JSON.parse(readFileSync(resolve(here, '..', path), 'utf8'));
}

/** @returns {string} */
function readPackageVersion() {
  const pkg = readJson('package.json');
  return typeof pkg === 'object' && pkg !== null && 'version' in pkg && typeof pkg.version === 'string'
    ? pkg.version
    : '0.0.0';
}

/** @returns {string} */
function readEdition() {
  const data = readJson('src/texts/edition.json');
  return typeof data === 'object' && data !== null && 'edition' in data && typeof data.edition === 'string'
    ? data.edition
    : 'Standard';
}

/** @type {Readonly<Record<string, (version: string) => string>>} */
const CURRENT_MESSAGES = {
  de: (version) => `Nocturnia ${version} ist die aktuelle Version.`,
  de_var1: (version) => `Nocturnia ${version} ist die aktuelle Version.`,
  de_var2: (version) => `Nocturnia ${version} ist die aktuelle Version.`,
  en: (version) => `Nocturnia ${version} is the current version.`,
  fr: (version) => `Nocturnia ${version} est la version actuelle.`,
};

/**
 * @param {string} text
 * @returns {string}
 */
function escapeXml(text) {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&apos;');
}

/**
 * The XML text of the version list for a build.
 * @param {{ version?: string, edition?: string }} [build] this build by default
 * @returns {string}
 */
export function buildVersionsXml(build = {}) {
  const version = build.version ?? readPackageVersion();
  const edition = build.edition ?? readEdition();
  const messages = Object.entries(CURRENT_MESSAGES).map(
    ([lang, message]) =>
      `  <message id="current" lang="${escapeXml(lang)}">${escapeXml(message(version))}</message>`,
  );
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<versions>',
    ...messages,
    `  <version edition="${escapeXml(edition)}" number="${escapeXml(version)}" state="current" app="any" messageId="current"/>`,
    '</versions>',
    '',
  ].join('\n');
}
