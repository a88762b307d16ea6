// The browser suite's own rules, checked by playwright.config.ts before any test runs:
//   - every spec takes `test` from e2e/helpers.ts, whose automatic fixtures guard each test;
//   - text goes into a field as a person puts it there: pressed, then typed with the keyboard
//     (the helpers of e2e/helpers.ts). Filling a field from the test cannot see one that loses its focus.
const fs = require('fs');
const path = require('path');

const HELPERS = 'helpers.ts';

/** What breaks the rules in one file of e2e/ (`file` as named in the folder): one message per fault. */
function e2eFindings(file, text) {
  const found = [];
  if (file.endsWith('.spec.ts') && /import\s*\{[^}]*\btest\b[^}]*\}\s*from\s*'@playwright\/test'/.test(text)) {
    found.push(`e2e/${file}: importe test de './helpers', não de '@playwright/test'`);
  }
  if (file !== HELPERS) {
    text.split('\n').forEach((line, i) => {
      if (/\.(fill|pressSequentially|type)\(/.test(line) && !/\bkeyboard\.type\(|\.type\(\)/.test(line)) {
        found.push(
          `e2e/${file}:${i + 1}: um campo recebe texto como uma pessoa, pressionado e digitado (typeInto, retype ou typeDate de e2e/helpers.ts): ${line.trim()}`,
        );
      }
    });
  }
  return found;
}

/** Every fault of the folder's files. */
function checkE2eFolder(folder) {
  return fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.ts'))
    .flatMap((file) => e2eFindings(file, fs.readFileSync(path.join(folder, file), 'utf8')));
}

module.exports = { e2eFindings, checkE2eFolder };
